/*
 * Decides what stands in for the team's content while there is none to show. The loading flag is
 * read first and the error text second; a null result tells the caller to draw its own body. The
 * error view itself knows nothing of the provider and gets its text and retry action as props.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { RecruitsProvider } from '@/provider/mlm_provider/recruits_provider';
import { CircularProgress } from '@/widgets/circular_progress';
import { teamColors } from './team_colors';
import { TeamIcon } from './team_icon';

/** A failed team load: an error icon, the message and "Retry", centred. */
export function TeamErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="team-error">
      <TeamIcon name="errorOutline" size={48} color={teamColors.red} />
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** The body while the team loads (a spinner) or after a failed load (the error view); null otherwise. */
export function teamLoadState(provider: RecruitsProvider): ReactNode | null {
  // Checked before the error, so a message left from an earlier attempt cannot cover the spinner
  // of a new one.
  if (provider.isLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgress color={teamColors.darkBlue} />
      </View>
    );
  }
  // An empty message is the provider's sign for "no error".
  if (provider.errorMessage === '') return null;
  // "Retry" runs the same load as opening the screen; the press handler does not wait for its
  // promise.
  return <TeamErrorView message={provider.errorMessage} onRetry={() => void provider.fetchRecruits()} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...appCss.medium14, color: argbToCss(teamColors.grey), textAlign: 'center', marginVertical: 16 },
  retry: {
    backgroundColor: argbToCss(teamColors.darkBlue),
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { ...appCss.semiBold14, color: '#ffffff' },
});
