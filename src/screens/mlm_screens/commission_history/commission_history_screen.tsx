/*
 * Lists the member's commissions of a financial year page by page, with filters and a summary
 * above them. CommissionProvider holds the records and the loading and error state; the screen
 * starts the first loads and then chooses between spinner, error view and content from that state.
 * CommissionList is mounted when there is at least one record, asks the provider for further pages
 * on scroll and for a full reload on pull. A tap pushes the detail page with the record as its
 * argument.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import type { CommissionRecord } from '@/models/commission_record';
import { useListen, useRead, useRegistry } from '@/provider/app_registry';
import { CommissionProvider } from '@/provider/mlm_provider/commission_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { isThemeColorReturn } from '@/utils/common_function';
import { CircularProgress } from '@/widgets/circular_progress';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { MemberIcon } from '@/widgets/member_icon';
import { FinancialYearFilter } from '@/screens/mlm_screens/commission_common/financial_year_filter';
import { usePullRefresh } from '@/screens/mlm_screens/commission_common/pull_refresh';
import { CentredSpinner, MemberErrorView } from '@/screens/mlm_screens/member_widgets';
import { CommissionCard, COMMISSION_ROW_HEIGHT } from './commission_card';
import { CommissionFilters } from './commission_filters';
import { CommissionSummaryCard } from './commission_summary_card';

/** A further page is asked once the list is scrolled this close to its end. */
export const LOAD_MORE_DISTANCE = 120;

/**
 * The index is part of the key, so records with a missing or repeated id still differ: two without
 * an id at positions 0 and 1 get ":0" and ":1".
 */
const keyOf = (item: CommissionRecord, index: number) => `${String(item.id ?? '')}:${index}`;
/**
 * Gives FlatList positions without measuring: the row at index 10 starts at 164 * 10 = 1640 px.
 * This holds as long as each row is exactly that high and no header or separator is added.
 */
const layoutOf = (_: ArrayLike<CommissionRecord> | null | undefined, index: number) => ({
  length: COMMISSION_ROW_HEIGHT,
  offset: COMMISSION_ROW_HEIGHT * index,
  index,
});

/** The member's commissions of one financial year, filtered, below the year's summary. */
export function CommissionHistoryScreen() {
  // ThemeService is listened to for the redraw alone; its value is not taken, but the theme
  // colours read below have to be read again when it changes.
  const [provider] = useListen(CommissionProvider, ThemeService);
  const context = useRegistry();
  // The year must be chosen first: the summary call reads selectedFinancialYear right afterwards,
  // and the history request carries the year too. The two loads are not awaited, so neither holds
  // up the other.
  const start = () => {
    const p = context.lookup(CommissionProvider);
    p.chooseDefaultYear();
    void p.fetchCommissionHistory(1, true);
    void p.fetchCommissionSummary(p.selectedFinancialYear);
  };
  const breakdownButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Commission breakdown"
      onPress={() => void route.pushNamed(context, routeName.commissionBreakdownScreen)}
      style={styles.action}
    >
      <MemberIcon name="pieChart" size={24} color={0xffffffff} />
    </Pressable>
  );
  let body: React.ReactNode;
  // Spinner and error view both require an empty list. While records are held, a reload or a
  // failure leaves the rows and filters on screen.
  if (provider.isLoading && provider.commissions.length === 0) {
    body = <CentredSpinner color={isThemeColorReturn(context)} />;
  } else if (provider.errorMessage !== '' && provider.commissions.length === 0) {
    // Retry repeats the history request from page 1; it does not ask for the summary again.
    body = (
      <MemberErrorView
        message={provider.errorMessage}
        iconSize={56}
        textColor={isThemeColorReturn(context)}
        onRetry={() => void provider.fetchCommissionHistory(1, true)}
      />
    );
  } else {
    body = (
      <View style={styles.column}>
        <FinancialYearFilter />
        <CommissionFilters />
        <CommissionSummaryCard summary={provider.summary} />
        {provider.commissions.length === 0 ? (
          <View style={styles.centre}>
            <Text style={[styles.empty, { color: argbToCss(isThemeColorReturn(context)) }]}>
              No commissions found
            </Text>
          </View>
        ) : (
          <CommissionList />
        )}
      </View>
    );
  }
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={start}>
      <MemberPage title="Commission History" actions={breakdownButton}>
        {body}
      </MemberPage>
    </StatefulWrapper>
  );
}

/** The loaded commissions, virtualised; scrolling near the end asks for the next page. */
function CommissionList() {
  const [provider] = useListen(CommissionProvider);
  const context = useRegistry();
  // For use inside the callbacks; the redraws of this component come from the useListen above.
  const quiet = useRead(CommissionProvider);
  // Kept stable because it reaches the memoised CommissionCard as onOpen, where a new function on
  // each render would defeat the memo.
  const open = useCallback(
    (record: CommissionRecord) =>
      void route.pushNamed(context, routeName.commissionDetailScreen, { arg: record }),
    [context],
  );
  const renderItem = useCallback<ListRenderItem<CommissionRecord>>(
    ({ item }) => <CommissionCard record={item} onOpen={open} />,
    [open],
  );
  const refreshControl = usePullRefresh(useCallback(() => quiet.refreshAll(), [quiet]));
  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Clamped to 0 for content shorter than the window. With 10 rows, 1640 px in a 600 px
      // window, maxOffset is 1040 and a further page is asked from offset 920 on. Several scroll
      // events in a row can pass this test, so loadMore has to ignore calls while a page is on its
      // way.
      const maxOffset = Math.max(0, e.contentSize.height - e.layoutMeasurement.height);
      if (e.contentOffset.y >= maxOffset - LOAD_MORE_DISTANCE) void quiet.loadMore();
    },
    [quiet],
  );
  // alwaysBounceVertical lets a list shorter than the window still be pulled on iOS, which keeps
  // the refresh within reach when there are few rows.
  return (
    <FlatList
      testID="commission-list"
      style={styles.list}
      data={provider.commissions}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={refreshControl}
      ListFooterComponent={
        provider.isLoadingMore ? (
          <View style={styles.more} testID="commission-more">
            <CircularProgress color={isThemeColorReturn(context)} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  empty: { ...appCss.medium14 },
  list: { flex: 1 },
  more: { paddingVertical: 16, alignItems: 'center' },
});
