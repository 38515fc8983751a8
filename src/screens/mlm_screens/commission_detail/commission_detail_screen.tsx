/*
 * Shows one commission as a read-only card: amount, status badge, labelled rows and a two-step
 * timeline. The record comes in as the route argument, pushed by the history list on a tap, and
 * this code fetches nothing itself. commissionTexts turns the record into display strings, and
 * commissionTimeline decides from those strings, not from the raw record, which steps are done.
 * DetailRow and TimelineStep just lay out what they are handed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import {
  commissionTexts,
  commissionTimeline,
  STATUS_GREEN,
  type CommissionRecord,
} from '@/models/commission_record';
import { isPlainMap, useRouteArgument } from '@/routes/route_arguments';
import { MemberPage } from '@/widgets/member_page';
import { MemberIcon } from '@/widgets/member_icon';
import { StatusMark } from '@/screens/mlm_screens/commission_common/status_mark';
import { MemberCard } from '@/screens/mlm_screens/member_widgets';

/**
 * Fill of a timeline dot whose step is not done; an ARGB number, so it has to pass through
 * argbToCss before it can be used in a style.
 */
const STEP_GREY = 0xffbdbdbd;

/**
 * One label and its value. The value column takes 42% of the window width, so a 400 px wide window
 * gives it 168 px and the label flexes over the rest. A longer value wraps to a second line and is
 * then cut with an ellipsis.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  // Read through the hook rather than once at load, so the column is resized when the window
  // changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="commission-detail-row">
      <Text style={styles.label}>{label}</Text>
      <View style={{ width: width * 0.42 }}>
        <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * A done step has a green dot with a white check, an open one an empty grey dot. The test id
 * carries the same state, so a test can tell them apart without reading colours.
 */
function TimelineStep({ title, date, done }: { title: string; date: string; done: boolean }) {
  return (
    <View style={styles.step} testID={done ? 'timeline-step-done' : 'timeline-step-open'}>
      <View style={[styles.dot, { backgroundColor: argbToCss(done ? STATUS_GREEN : STEP_GREY) }]}>
        {done ? <MemberIcon name="check" size={14} color={0xffffffff} /> : null}
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepDate}>{date}</Text>
      </View>
    </View>
  );
}

/** One commission, read-only, as it was in the history when tapped. */
export function CommissionDetailScreen() {
  const argument = useRouteArgument('/CommissionDetailScreen');
  // An argument that is not a plain map is replaced by an empty record, so commissionTexts has an
  // object to read fields from in either case.
  const record: CommissionRecord = isPlainMap(argument) ? argument : {};
  const t = commissionTexts(record, 'detail');
  const timeline = commissionTimeline(t);
  return (
    <MemberPage title="Commission Detail">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="commission-detail">
          <MemberCard style={styles.card}>
            <Text style={styles.amount}>{t.amount}</Text>
            <View style={styles.badge}>
              <StatusMark status={t.status} text={t.status} testID="commission-status-badge" />
            </View>
            <View style={styles.divider} />
            <DetailRow label="Order No" value={t.order} />
            <DetailRow label="Commission Level" value={t.level} />
            <DetailRow label="From Customer" value={t.from} />
            <DetailRow label="Status" value={t.status} />
            <DetailRow label="Date" value={t.date} />
            <View style={styles.divider} />
            <Text style={styles.title}>Status Timeline</Text>
            <TimelineStep title="Commission Created" date={t.date} done={timeline.createdDone} />
            <TimelineStep
              title="Commission Paid"
              date={t.paidDate === '' ? '-' : t.paidDate}
              done={timeline.paidDone}
            />
          </MemberCard>
        </View>
      </ScrollView>
    </MemberPage>
  );
}

/**
 * The dot is a circle because its radius, 11, is half its 22 px side. stepText flexes, so a long
 * title wraps beside the dot instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { width: '100%', padding: 18 },
  amount: { ...appCss.semiBold26, color: argbToCss(STATUS_GREEN) },
  badge: { marginTop: 8 },
  divider: { height: 1, backgroundColor: '#e8ebef', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  label: { ...appCss.regular14, color: '#6b7680', flex: 1, marginEnd: 8 },
  value: { ...appCss.medium14, color: '#122636', textAlign: 'right' },
  title: { ...appCss.semiBold16, color: '#122636', marginBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  dot: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  stepText: { marginStart: 12, flex: 1 },
  stepTitle: { ...appCss.medium14, color: '#122636' },
  stepDate: { ...appCss.regular12, color: '#9e9e9e', marginTop: 2 },
});
