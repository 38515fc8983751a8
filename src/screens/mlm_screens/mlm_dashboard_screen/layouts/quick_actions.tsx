/*
 * Builds a two by two grid of shortcuts and pushes the chosen route when one is pressed. The list
 * of actions is rebuilt on each render, so the level button's count follows the history held by
 * LevelProgressProvider. This code reads that history but does not load it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LevelProgressProvider } from '@/provider/mlm_provider/level_progress_provider';
import { routeName } from '@/routes/route_name';
import { MemberIcon, type MemberIconName } from '@/widgets/member_icon';
import { memberColors } from '@/screens/mlm_screens/member_widgets';

interface Action {
  label: string;
  icon: MemberIconName;
  /**
   * Also the button's React key, so two actions in the same row must not share a route.
   */
  route: string;
}

/** The level button counts the upgrade history once it has arrived. */
export function levelDetailsLabel(historyCount: number): string {
  // Zero covers both a history not yet loaded and an empty one, and no "(0)" is shown; three
  // entries give "Level Details (3)".
  return historyCount > 0 ? `Level Details (${historyCount})` : 'Level Details';
}

/** Four buttons into the other member screens; listens to the level history for its count. */
export function QuickActions() {
  const [levels] = useListen(LevelProgressProvider);
  const context = useRegistry();
  // Order fixes the position: the first two fill the top row and the next two the bottom one. The
  // slices stop at four, so a fifth entry would not be drawn without another row.
  const actions: Action[] = [
    { label: 'View Commissions', icon: 'receipt', route: routeName.commissionHistoryScreen },
    { label: 'My Team', icon: 'people', route: routeName.recruitsListScreen },
    { label: 'Share Referral', icon: 'share', route: routeName.referralCenterScreen },
    {
      label: levelDetailsLabel(levels.history.length),
      icon: 'leaderboard',
      route: routeName.levelProgressScreen,
    },
  ];
  return (
    <View style={styles.grid} testID="quick-actions">
      {[actions.slice(0, 2), actions.slice(2, 4)].map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((action) => (
            <Pressable
              key={action.route}
              accessibilityRole="button"
              onPress={() => void route.pushNamed(context, action.route)}
              style={styles.button}
            >
              <MemberIcon name={action.icon} size={20} color={memberColors.navy} />
              <Text style={[appCss.medium14, styles.label]} numberOfLines={1}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The buttons share a row's width equally, and the aspect ratio derives the height: 150 wide gives
 * 60 high.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    aspectRatio: 2.5,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argbToCss(withOpacity(memberColors.navy, 0.3)),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  label: { color: argbToCss(memberColors.navy), flexShrink: 1 },
});
