/*
 * Draws the onboarding's next button from three nested layers and passes a press to
 * OnBoardingProvider. The button does not know which page it sits on: bottomTapped decides from
 * the provider's state whether to slide on or open the login page. The gradient comes from
 * OnBoardingWidget and the disc fills from CommonWidget, while the sizes are set here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useRead } from '@/provider/app_registry';
import { OnBoardingProvider } from '@/provider/auth_provider/on_boarding_provider';
import { appColor } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { TintedSvg } from '@/widgets/tinted_svg';
import { OnBoardingWidget } from './on_boarding_widget';

/**
 * Each layer is 16 smaller than the one around it (76, 60, 44), which leaves an even band of 8 on
 * each side.
 */
const RING = 76;
const OUTER_DISC = 60;
const INNER_DISC = 44;
/**
 * Half the inner disc, so 11 is left around the arrow.
 */
const ARROW = 22;

/** The circular next button: a white disc with the arrow, inside a brand-coloured disc, inside a ring. */
export function OnBoardingButtonScreen() {
  const onBoarding = useRead(OnBoardingProvider);
  const context = useScreenContext();
  const theme = appColor(context).appTheme;
  const circle = new CommonWidget();
  const ring = new OnBoardingWidget().decorButton(context);
  return (
    <Pressable
      testID="on-boarding-next"
      accessibilityRole="button"
      accessibilityLabel="Next"
      onPress={() => onBoarding.bottomTapped(context)}
    >
      <LinearGradient
        colors={ring.colors}
        start={ring.start}
        end={ring.end}
        style={[styles.centre, styles.ring]}
      >
        <View style={[styles.centre, styles.outerDisc, circle.circleDecor(theme.primary)]}>
          <View style={[styles.centre, styles.innerDisc, circle.circleDecor(theme.white)]}>
            <TintedSvg asset={svgAssets.arrowNew} size={ARROW} />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The ring needs its own radius, 76 / 2 = 38, to be round; the discs get only their size here and
 * the rest from circleDecor.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2 },
  outerDisc: { width: OUTER_DISC, height: OUTER_DISC },
  innerDisc: { width: INNER_DISC, height: INNER_DISC },
});
