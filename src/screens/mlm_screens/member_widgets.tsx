import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { CircularProgress } from '@/widgets/circular_progress';
import { MemberIcon } from '@/widgets/member_icon';

/** The member screens' fixed colours (ARGB). */
export const memberColors = {
  navy: 0xff122636,
  white: 0xffffffff,
  green: 0xff2e7d32,
  blue: 0xff1e88e5,
  teal: 0xff00897b,
  orange: 0xfff57c00,
  purple: 0xff8e24aa,
  red: 0xffe53935,
  grey: 0xff9e9e9e,
  track: 0xffeeeeee,
  divider: 0xffedeff4,
  muted: 0xff9ba3aa,
} as const;

/** A white card with rounded corners and a faint shadow. */
export function MemberCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A linear bar `height` high, filled to `fraction` (held between 0 and 1), named by what it measures. */
export function ProgressBar({
  label,
  fraction,
  color,
  height = 8,
}: {
  /** What a screen reader calls the bar: the text shown beside it. */
  label: string;
  fraction: number;
  color: Argb;
  height?: number;
}) {
  const shown = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={[styles.track, { height, borderRadius: height / 2 }]}
    >
      <View
        testID="progress-fill"
        style={{
          width: `${shown * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: argbToCss(color),
        }}
      />
    </View>
  );
}

/** The white refresh button of a member app bar. */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onPress}
      style={styles.barButton}
    >
      <MemberIcon name="refresh" size={24} color={memberColors.white} />
    </Pressable>
  );
}

export function CentredSpinner({ color }: { color: Argb }) {
  return (
    <View style={styles.centre}>
      <CircularProgress color={color} />
    </View>
  );
}

/** A failed load: a red error icon, the message and "Retry". */
export function MemberErrorView({
  message,
  iconSize,
  textColor,
  onRetry,
}: {
  message: string;
  iconSize: number;
  textColor: Argb;
  onRetry: () => void;
}) {
  return (
    <View style={[styles.centre, styles.errorBox]} testID="member-error">
      <MemberIcon name="errorOutline" size={iconSize} color={memberColors.red} />
      <Text style={[appCss.regular14, styles.errorText, { color: argbToCss(textColor) }]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={[appCss.medium14, { color: '#ffffff' }]}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** A pill: its text in the colour on a 12 % tint of the same colour. */
export function Badge({ text, color }: { text: string; color: Argb }) {
  return (
    <View style={[styles.badge, { backgroundColor: argbToCss(withOpacity(color, 0.12)) }]}>
      <Text style={[appCss.medium12, { color: argbToCss(color) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  track: { width: '100%', backgroundColor: argbToCss(memberColors.track), overflow: 'hidden' },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBox: { padding: 20 },
  errorText: { textAlign: 'center', marginVertical: 16 },
  retry: {
    backgroundColor: argbToCss(memberColors.navy),
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    elevation: 2,
  },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
});
