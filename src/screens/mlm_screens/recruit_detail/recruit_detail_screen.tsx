/*
 * Shows one recruit from two sources: the record passed as route argument, drawn at once, and the
 * backend's detail, which takes its place when it arrives. The detail, its loading flag and its
 * error live in the shared provider, while the argument's record and id are held in the screen.
 * Loading clears the old detail and then asks for a new one; the same function serves the first
 * load, the refresh button and "Retry". Leaving the screen clears the provider's detail again.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { useListen } from '@/provider/app_registry';
import {
  copyRecord,
  detailValues,
  maskMobile,
  recruitIdOf,
  textForm,
  type RecruitRecord,
} from '@/provider/mlm_provider/recruit_record';
import { RecruitsProvider } from '@/provider/mlm_provider/recruits_provider';
import { useRouteArgument } from '@/routes/route_arguments';
import { formatDateText } from '@/utils/fixed_date_format';
import { CircularProgress } from '@/widgets/circular_progress';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { RecruitStatusMark } from '@/screens/mlm_screens/recruits_list/recruit_status_mark';
import { cardShadow, teamColors } from '@/screens/mlm_screens/recruits_list/team_colors';
import { TeamIcon } from '@/screens/mlm_screens/recruits_list/team_icon';
import { callRecruit } from './call_recruit';

/**
 * One colour does three jobs: full strength for label and value, and 8 % opacity for the
 * background, so a caller passes a single value.
 */
function MetricCard({ label, value, color }: { label: string; value: string; color: Argb }) {
  return (
    <View style={[styles.metric, { backgroundColor: argbToCss(withOpacity(color, 0.08)) }]}>
      <Text style={[styles.metricLabel, { color: argbToCss(color) }]}>{label}</Text>
      <Text style={[styles.metricValue, { color: argbToCss(color) }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value may wrap to a second line and is cut after that; the label keeps its natural width.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * "Recruit Details" (route "/RecruitDetailScreen", the recruit's record as argument): the record it
 * is given at once, then the backend's detail of that recruit, with a button that dials them.
 */
export function RecruitDetailScreen() {
  // The argument is read on each render but copied into a record only on the first, through the
  // lazy initialiser below. That keeps the record's identity stable, so the load callback is not
  // rebuilt each time.
  const argument = useRouteArgument('/RecruitDetailScreen');
  const [provider] = useListen(RecruitsProvider);
  const context = useScreenContext();
  // Any argument other than a string-keyed map counts as an empty record.
  const [fallbackRecruit] = useState<RecruitRecord>(() => copyRecord(argument));
  // Derived from the copied record and fixed for the life of the screen; a refresh therefore asks
  // for the same recruit, whatever the detail contains.
  const [recruitId] = useState(() => recruitIdOf(fallbackRecruit));

  const loadRecruitDetail = useCallback(() => {
    // Clearing comes first, so that the card returns to the argument's record while the new
    // request runs and does not keep the previous detail.
    provider.clearRecruitDetail();
    // An id whose text form is empty counts as no id. For example, a record with id 77 asks for
    // recruit 77, while one with just a name and mobile takes the branch below.
    if (recruitId !== undefined && textForm(recruitId) !== '') {
      void provider.fetchRecruitDetail(recruitId, fallbackRecruit);
    } else if (Object.keys(fallbackRecruit).length > 0) {
      // Passes the record on without an id, so the provider works with that data alone. An empty
      // record takes neither branch and nothing is called.
      void provider.fetchRecruitDetail(undefined, fallbackRecruit);
    }
  }, [provider, recruitId, fallbackRecruit]);

  // Only a null or undefined detail gives way to the argument's record. The two are not merged: a
  // field absent from the detail is not filled in from the argument.
  const record = provider.recruitDetail ?? fallbackRecruit;
  const values = detailValues(record);

  // The call button depends on the mobile of the record now shown, so it can appear, vanish or
  // change its number when the detail arrives. It dials the full number; the masking applies to
  // the text on the card alone.
  const actions = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={loadRecruitDetail}
        style={styles.action}
      >
        <TeamIcon name="refresh" size={24} color={0xffffffff} />
      </Pressable>
      {values.mobile !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={() => void callRecruit(values.mobile, context)}
          style={styles.action}
        >
          <TeamIcon name="call" size={24} color={0xffffffff} />
        </Pressable>
      )}
    </>
  );

  // The spinner is kept for the case with nothing to show. With any field in the record the card
  // stays visible during loading, and an error appears as a box above the data instead of
  // replacing it.
  const body =
    provider.isDetailLoading && Object.keys(record).length === 0 ? (
      <View style={styles.centre}>
        <CircularProgress color={teamColors.darkBlue} />
      </View>
    ) : (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card} testID="recruit-detail-card">
          {provider.detailError !== '' && (
            <View style={styles.errorBox} testID="recruit-detail-error">
              <Text style={styles.errorText}>{provider.detailError}</Text>
              <Pressable accessibilityRole="button" onPress={loadRecruitDetail} style={styles.retry}>
                <TeamIcon name="refresh" size={16} color={teamColors.darkOrange} />
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            </View>
          )}
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={1}>
              {values.name}
            </Text>
            <RecruitStatusMark status={values.status} badge />
          </View>
          <Text style={styles.mobile}>{maskMobile(values.mobile)}</Text>
          <View style={styles.metrics}>
            <MetricCard label="Total Orders" value={values.orders} color={teamColors.blue} />
            <MetricCard label="Business" value={values.business} color={teamColors.green} />
          </View>
          <View style={styles.divider} />
          <Row label="Date" value={formatDateText(values.date, 'dd-MM-yyyy')} />
          <Row label="User Name" value={values.name} />
          <Row label="Referral Code" value={values.referralCode} />
        </View>
      </ScrollView>
    );

  // The detail outlives this screen in the provider, and onInit runs only after the first frame.
  // Without the clean-up on leaving, the next recruit opened could briefly show this one's detail.
  // Notification is switched off there because the screen is already being taken down.
  return (
    <StatefulWrapper
      start="afterFirstFrame"
      onInit={loadRecruitDetail}
      onDispose={() => provider.clearRecruitDetail({ notify: false })}
    >
      <MemberPage title="Recruit Details" actions={actions}>
        {body}
      </MemberPage>
    </StatefulWrapper>
  );
}

/**
 * The card spreads the shared shadow first, so the keys written after it win if both set the same
 * one.
 */
const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 20 },
  card: {
    ...cardShadow,
    backgroundColor: argbToCss(teamColors.card),
    borderRadius: 12,
    padding: 15,
    gap: 10,
  },
  errorBox: {
    backgroundColor: argbToCss(withOpacity(teamColors.orange, 0.12)),
    borderRadius: 8,
    padding: 12,
  },
  errorText: { ...appCss.medium13, color: argbToCss(teamColors.darkOrange) },
  retry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, padding: 6 },
  retryText: { ...appCss.semiBold13, color: argbToCss(teamColors.darkOrange) },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { ...appCss.semiBold18, flex: 1, color: argbToCss(teamColors.text) },
  mobile: { ...appCss.regular14, color: argbToCss(teamColors.grey) },
  metrics: { flexDirection: 'row', gap: 10 },
  metric: { flex: 1, borderRadius: 10, padding: 12, gap: 4 },
  metricLabel: { ...appCss.medium12 },
  metricValue: { ...appCss.semiBold16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(0xffe0e0e0) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { ...appCss.regular14, color: argbToCss(teamColors.grey) },
  rowValue: { ...appCss.medium14, flex: 1, textAlign: 'right', color: argbToCss(teamColors.text) },
});
