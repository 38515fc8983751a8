/*
 * Shows one financial year's breakdown as held by the commission provider. After the first frame a
 * default year is chosen and its breakdown fetched; the reply is then reduced to a total and a
 * list of level texts. The chart and the cards read that same list, so their order and amounts
 * agree. The year filter and the pull-to-refresh both go through the provider, and the screen
 * redraws when it changes.
 */
import React, { Suspense, lazy, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { memberMoney, STATUS_GREEN } from '@/models/commission_record';
import { breakdownTotal, extractLevels, levelTexts, type LevelTexts } from '@/models/level_breakdown_entry';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CommissionProvider } from '@/provider/mlm_provider/commission_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn } from '@/utils/common_function';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { MemberIcon } from '@/widgets/member_icon';
import { FinancialYearFilter } from '@/screens/mlm_screens/commission_common/financial_year_filter';
import { usePullRefresh } from '@/screens/mlm_screens/commission_common/pull_refresh';
import { CentredSpinner, MemberCard } from '@/screens/mlm_screens/member_widgets';
import { BAR_COLOR } from './level_bar_chart_color';
import { loadLevelBarChart } from './load_level_bar_chart';

// The chart library loads only when a breakdown with levels is first shown.
const LevelBarChart = lazy(loadLevelBarChart);

/**
 * Fixed, because the chart needs its plot height as a number; LevelChartCard works it out from
 * this.
 */
const CHART_CARD_HEIGHT = 240;
const CARD_MARGIN = 16;
const CARD_PADDING = 16; // MemberCard's
/**
 * Also set as the title's style height, so that the subtraction in LevelChartCard holds.
 */
const TITLE_HEIGHT = 24;
/**
 * This and Y_LABELS repeat the label sizes 22 and 48 passed to the chart in level_bar_chart.tsx;
 * change them together.
 */
const X_LABELS = 22;
const Y_LABELS = 48;

/**
 * The outer view carries the margins and the test id, leaving MemberCard to its own padding.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.space} testID={testID}>
      <MemberCard>{children}</MemberCard>
    </View>
  );
}

function LevelChartCard({ levels }: { levels: LevelTexts[] }) {
  const window = useWindowDimensions();
  // On a window 390 wide this is 390 − 32 − 32 − 48 − 8 = 270. The height below does not depend on
  // the window: 240 − 32 − 24 − 22 − 10 = 152.
  const plotWidth = window.width - 2 * CARD_MARGIN - 2 * CARD_PADDING - Y_LABELS - 8;
  // Room is left above the top rule for its label.
  const plotHeight = CHART_CARD_HEIGHT - 2 * CARD_PADDING - TITLE_HEIGHT - X_LABELS - 10;
  // Suspense sits inside the card, so while the chart module loads the title stays and the fixed
  // height keeps the cards below from jumping.
  return (
    <View style={styles.space} testID="level-chart">
      <MemberCard style={styles.chartCard}>
        <Text style={styles.cardTitle}>Level-wise Chart</Text>
        <View style={styles.chart}>
          <Suspense fallback={null}>
            <LevelBarChart levels={levels} width={plotWidth} height={plotHeight} />
          </Suspense>
        </View>
      </MemberCard>
    </View>
  );
}

function Legend() {
  return (
    <View style={styles.space} testID="level-legend">
      <MemberCard style={styles.legend}>
        <View style={styles.swatch} />
        <Text style={styles.grey}>Commission amount by level</Text>
      </MemberCard>
    </View>
  );
}

/**
 * The level is text and may be "-" when the reply gave none; the amounts are formatted here.
 */
function LevelCard({ level }: { level: LevelTexts }) {
  return (
    <Card testID="level-card">
      <View style={styles.between}>
        <Text style={styles.levelName}>{`Level ${level.level}`}</Text>
        <Text style={styles.green}>{memberMoney(level.amount)}</Text>
      </View>
      <View style={[styles.between, styles.second]}>
        <Text style={styles.grey}>{`Count: ${level.count}`}</Text>
        <Text style={styles.grey}>{`Avg: ${memberMoney(level.average)}`}</Text>
      </View>
    </Card>
  );
}

/**
 * Appears whenever no levels could be read, be it an empty breakdown or one whose levels have an
 * unusable shape.
 */
function EmptyState() {
  return (
    <Card testID="breakdown-empty">
      <View style={styles.emptyBox}>
        <MemberIcon name="pieChartOutline" size={42} color={0xff9e9e9e} />
        <Text style={styles.emptyTitle}>No breakdown data found</Text>
        <Text style={[styles.grey, styles.centred]}>
          Try another financial year or check back after new commissions are generated.
        </Text>
      </View>
    </Card>
  );
}

/** The year's commissions by level: the total, a bar chart, a legend and one card per level. */
export function CommissionBreakdownScreen() {
  const [provider] = useListen(CommissionProvider, ThemeService);
  const context = useRegistry();
  // The default year has to be chosen first, since the fetch on the next line is given the
  // selected year.
  const start = () => {
    const p = context.lookup(CommissionProvider);
    p.chooseDefaultYear();
    void p.fetchCommissionBreakdown(p.selectedFinancialYear);
  };
  // The year is read when the pull happens, so a pull after a new choice asks for the new year.
  // useCallback keeps the function the same between renders, and with it the handler built from it
  // in usePullRefresh.
  const refreshControl = usePullRefresh(
    useCallback(() => provider.fetchCommissionBreakdown(provider.selectedFinancialYear), [provider]),
  );
  // The spinner replaces the page only while there is nothing to show; a reload over existing data
  // leaves the cards in place.
  const empty = Object.keys(provider.breakdown).length === 0;
  // Several levels can read "-", so the card keys below add the index to stay distinct.
  const levels = extractLevels(provider.breakdown).map(levelTexts);
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={start}>
      <MemberPage title="Commission Breakdown">
        {provider.isLoading && empty ? (
          <CentredSpinner color={isThemeColorReturn(context)} />
        ) : (
          <ScrollView
            testID="breakdown-scroll"
            alwaysBounceVertical
            overScrollMode="always"
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
          >
            <FinancialYearFilter />
            <Card testID="breakdown-total">
              <Text style={styles.grey}>Total Commission</Text>
              <Text style={styles.total}>{memberMoney(breakdownTotal(provider.breakdown))}</Text>
            </Card>
            {levels.length > 0 ? (
              <>
                <LevelChartCard levels={levels} />
                <Legend />
                {levels.map((level, i) => (
                  <LevelCard key={`${level.level}:${i}`} level={level} />
                ))}
              </>
            ) : (
              <EmptyState />
            )}
          </ScrollView>
        )}
      </MemberPage>
    </StatefulWrapper>
  );
}

/**
 * The heights of cardTitle and chartCard are part of the plot height sum. overflow: 'hidden' clips
 * what the chart draws past its card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  space: { marginHorizontal: CARD_MARGIN, marginTop: 12 },
  cardTitle: { ...appCss.semiBold14, color: '#122636', height: TITLE_HEIGHT },
  chartCard: { height: CHART_CARD_HEIGHT, overflow: 'hidden' },
  chart: { flex: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  swatch: { width: 12, height: 12, borderRadius: 3, backgroundColor: argbToCss(BAR_COLOR) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 6 },
  levelName: { ...appCss.semiBold15, color: '#122636' },
  green: { ...appCss.semiBold15, color: argbToCss(STATUS_GREEN) },
  grey: { ...appCss.regular13, color: '#757575' },
  total: { ...appCss.semiBold24, color: argbToCss(STATUS_GREEN), marginTop: 4 },
  emptyBox: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  emptyTitle: { ...appCss.semiBold15, color: '#122636' },
  centred: { textAlign: 'center' },
});
