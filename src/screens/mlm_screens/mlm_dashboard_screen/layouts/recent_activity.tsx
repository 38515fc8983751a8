/*
 * Lists the newest activity on the dashboard, or a short notice when there is none. Each event's
 * fields are read through activityText, and its type is mapped to an icon. The order is the
 * caller's: nothing is sorted here, so the latest events must come first in the array.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { activityText, type RecentActivity } from '@/provider/mlm_provider/dashboard_figures';
import { MemberIcon, type MemberIconName } from '@/widgets/member_icon';
import { MemberCard, memberColors } from '@/screens/mlm_screens/member_widgets';

const SHOWN = 5;
const navy = argbToCss(memberColors.navy);
const muted = argbToCss(memberColors.muted);

/**
 * Keys are matched exactly against the event's type, so a new kind of event needs an entry here to
 * get its own icon.
 */
const ICONS: Readonly<Record<string, MemberIconName>> = {
  commission: 'wallet',
  recruit: 'personAdd',
  level: 'trendingUp',
  order: 'shoppingBag',
};

export function activityIcon(type: string): MemberIconName {
  // An unlisted type, such as "gift", gets the bell, so the row still has an icon.
  return ICONS[type] ?? 'bell';
}

/**
 * Memoised on the activity object: a row is skipped while the same object is passed, so changing
 * an event in place would not redraw it.
 */
const ActivityRow = memo(function ActivityRow({ activity }: { activity: RecentActivity }) {
  return (
    <View testID="activity-row">
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <MemberIcon
            name={activityIcon(activityText(activity, 'type'))}
            size={20}
            color={memberColors.navy}
          />
        </View>
        <View style={styles.texts}>
          <Text style={[appCss.medium14, { color: navy }]}>{activityText(activity, 'title')}</Text>
          <Text style={[appCss.regular12, { color: muted }]} numberOfLines={2}>
            {activityText(activity, 'description')}
          </Text>
        </View>
        <Text style={[appCss.regular11, { color: muted }]}>{activityText(activity, 'time')}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** The first five latest events, or "No recent activity". */
export function RecentActivityList({
  activities,
  headingColor,
}: {
  activities: readonly RecentActivity[];
  /**
   * A CSS colour from the caller, because the heading sits on the page itself, outside the white
   * card whose text colours are fixed.
   */
  headingColor: string;
}) {
  // The notice replaces the heading as well as the rows.
  if (activities.length === 0)
    return (
      <MemberCard style={[styles.card, styles.empty]}>
        <Text style={[appCss.regular14, { color: muted }]}>No recent activity</Text>
      </MemberCard>
    );
  // Fewer than five events are all shown, since slice stops at the array's end.
  return (
    <View>
      <Text style={[appCss.semiBold16, styles.heading, { color: headingColor }]}>Recent Activity</Text>
      <MemberCard style={styles.card}>
        {activities.slice(0, SHOWN).map((activity, i) => (
          <ActivityRow key={i} activity={activity} />
        ))}
      </MemberCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  empty: { alignItems: 'center' },
  heading: { marginHorizontal: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(memberColors.navy, 0.08)),
  },
  texts: { flex: 1 },
  divider: { height: 1, marginVertical: 12, backgroundColor: argbToCss(memberColors.divider) },
});
