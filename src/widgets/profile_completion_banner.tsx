/*
 * Draws a gradient card with a warning badge, two lines of text and a pill that opens the
 * registration page. The card keeps no state and does not check whether the profile is complete,
 * so whoever renders it decides when it appears. The pill's press pushes the route through the
 * registry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { bold, dmPoppins, regular } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useRegistry } from '@/provider/app_registry';
import { routeName } from '@/routes/route_name';
import { DirectionalArrow } from './directional_arrow';
import { MaterialIcon } from './material_icon';

/**
 * Shared by the pill's text and its arrow, so the two stay the same colour.
 */
const DEEP_ORANGE_700 = 0xffe64a19;

/** The home screen's call to complete the profile; only the "Complete" pill is tappable. */
export function ProfileCompletionBanner() {
  // Needed only for the push; the card's own colours are constants, so they do not change with the
  // dark mode.
  const context = useRegistry();
  // Start and end share y 0.5, so the gradient runs straight across from one side to the other.
  // The push's result is dropped with void, as the banner does nothing after it.
  return (
    <LinearGradient
      colors={[argbToCss(0xffffa726), argbToCss(0xffff5722)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      <View style={styles.badge}>
        <MaterialIcon name="warning" size={24} color={0xffffffff} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.heading}>Complete Your Profile</Text>
        <Text style={styles.line}>Add your details to unlock all features</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Complete"
        onPress={() => void route.pushNamed(context, routeName.registrationPage)}
        style={styles.pill}
      >
        <Text style={styles.pillText}>Complete</Text>
        <DirectionalArrow>
          <MaterialIcon name="arrowForward" size={16} color={DEEP_ORANGE_700} />
        </DirectionalArrow>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Alpha is the top byte of these colours: 0x33 is 51/255, a 0.2 white for the badge, 0xe6 is about
 * 0.9 for the second line and 0x4d about 0.3 for the shadow. The texts take the free width, so a
 * long line wraps instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 16,
    padding: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: argbToCss(0x4dff9800) }],
  },
  badge: { padding: 8, borderRadius: 9999, backgroundColor: argbToCss(0x33ffffff), marginEnd: 12 },
  texts: { flex: 1, marginEnd: 8 },
  // The theme's family (Poppins) at the weights and sizes of the card.
  heading: { ...dmPoppins(bold, 16), color: '#ffffff' },
  line: { ...dmPoppins(regular, 12), color: argbToCss(0xe6ffffff), marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillText: { ...dmPoppins(bold, 13), color: argbToCss(DEEP_ORANGE_700) },
});
