/*
 * Shows the recruits that the provider has filtered, under a search box and a status menu that
 * write straight back to that provider. Query, status, view mode and data all live there, so the
 * screen's own state is just the flag for a pull in progress. On each render the body is chosen in
 * a fixed order: loading or error first, then grid, list or the empty text. Pressing a card pushes
 * the detail page with the record itself as the argument.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import type { RecruitRecord } from '@/provider/mlm_provider/recruit_record';
import { RecruitsProvider } from '@/provider/mlm_provider/recruits_provider';
import { routeName } from '@/routes/route_name';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { ChoiceDropDown } from './choice_drop_down';
import { RECRUIT_CARD_HEIGHT, RecruitCard } from './recruit_card';
import { cardShadow, teamColors } from './team_colors';
import { teamLoadState } from './team_error_view';
import { TeamIcon } from './team_icon';

/**
 * A row takes the card's 150 points plus the 12-point margin below it, 162 in all. The 12 repeats
 * the marginBottom in the card's row style, so the two must change together.
 */
const ROW_LENGTH = RECRUIT_CARD_HEIGHT + 12;

/**
 * "all" has its own wording; other values just get a capital, so "inactive" becomes "Inactive".
 */
function statusLabel(status: string): string {
  return status === 'all' ? 'All Status' : status.charAt(0).toUpperCase() + status.slice(1);
}

/**
 * Keys by position stay unique even if ids repeat or are missing. The price is that a row is
 * reused for another record when the filter changes, so cards must keep no state of their own.
 */
const keyOfRow = (_record: RecruitRecord, index: number) => String(index);
/**
 * Row 10 starts at 162 × 10 = 1620. This holds because the content has no top padding and no
 * header; adding either would shift each offset.
 */
const rowLayout = (_data: ArrayLike<RecruitRecord> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** "My Team" (route "/RecruitsListScreen"): the member's recruits with search, status filter, list or grid. */
export function RecruitsListScreen() {
  const [provider] = useListen(RecruitsProvider);
  const registry = useRegistry();
  const [pulling, setPulling] = useState(false);

  // A stable function matters here: the cards are memoised, and a new onOpen on each render would
  // redraw them all.
  const open = useCallback(
    (record: RecruitRecord) => void route.pushNamed(registry, routeName.recruitDetailScreen, { arg: record }),
    [registry],
  );
  // The flag follows a pull alone, so the first load and "Retry" do not turn on the refresh
  // indicator.
  const pull = useCallback(async () => {
    setPulling(true);
    await provider.fetchRecruits();
    setPulling(false);
  }, [provider]);

  const filtered = provider.filteredRecruits;
  const refresh = <RefreshControl refreshing={pulling} onRefresh={() => void pull()} />;

  // The load state has priority over the data, so recruits held from an earlier load stay hidden
  // while loading or after an error.
  let body = teamLoadState(provider);
  if (body === null) {
    // The two lists carry different keys because a FlatList cannot change its number of columns
    // while mounted. Switching the view therefore builds a new list, which starts at the top. The
    // grid passes no row layout, since its cell height depends on the screen width.
    if (filtered.length > 0 && provider.isGridView) {
      body = (
        <FlatList
          key="grid"
          testID="recruits-grid"
          data={filtered}
          numColumns={2}
          keyExtractor={keyOfRow}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.content}
          refreshControl={refresh}
          renderItem={({ item }) => (
            <View style={styles.gridCell}>
              <RecruitCard record={item} compact onOpen={open} />
            </View>
          )}
        />
      );
    } else if (filtered.length > 0) {
      // The fixed card height lets the list compute positions without measuring the rows.
      body = (
        <FlatList
          key="list"
          testID="recruits-list"
          data={filtered}
          keyExtractor={keyOfRow}
          getItemLayout={rowLayout}
          contentContainerStyle={styles.content}
          refreshControl={refresh}
          renderItem={({ item }) => <RecruitCard record={item} onOpen={open} />}
        />
      );
    } else {
      // The same text serves an empty team and filters that match nobody.
      body = (
        <View style={styles.centre}>
          <Text style={styles.empty}>No recruits found</Text>
        </View>
      );
    }
  }

  // The second button's label and icon name the view a press leads to, not the one on screen.
  const actions = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Team Tree"
        onPress={() => void route.pushNamed(registry, routeName.teamTreeScreen)}
        style={styles.action}
      >
        <TeamIcon name="accountTree" size={24} color={0xffffffff} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={provider.isGridView ? 'List view' : 'Grid view'}
        onPress={() => provider.toggleViewMode()}
        style={styles.action}
      >
        <TeamIcon name={provider.isGridView ? 'viewList' : 'gridView'} size={24} color={0xffffffff} />
      </Pressable>
    </>
  );

  // Loading hangs on onInit rather than on rendering, so typing or switching the view does not
  // fetch again. The filters sit outside the body, which keeps the search input mounted while
  // spinner, lists and messages replace each other.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={() => void provider.fetchRecruits()}>
      <MemberPage title="My Team" actions={actions}>
        <View style={styles.filters}>
          <View style={styles.search}>
            <TeamIcon name="search" size={22} color={teamColors.grey} />
            <TextInput
              testID="recruits-search"
              value={provider.searchQuery}
              onChangeText={(text) => provider.setSearchQuery(text)}
              placeholder="Search by name or mobile"
              placeholderTextColor={argbToCss(teamColors.grey)}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.statusBox}>
            <ChoiceDropDown
              testID="recruits-status"
              value={provider.selectedStatus}
              options={provider.statusOptions}
              label={statusLabel}
              onChange={(status) => provider.setStatus(status)}
            />
          </View>
        </View>
        <View style={styles.body}>{body}</View>
      </MemberPage>
    </StatefulWrapper>
  );
}

/**
 * On a screen 360 points wide, a grid cell gets (360 - 40 - 12) / 2 = 154 points of width and 154
 * / 0.95, about 162, of height.
 */
const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  filters: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12, gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardShadow,
    backgroundColor: argbToCss(teamColors.card),
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 8,
  },
  searchInput: { ...appCss.regular14, flex: 1, height: 48, color: argbToCss(teamColors.text) },
  statusBox: {
    ...cardShadow,
    backgroundColor: argbToCss(teamColors.card),
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...appCss.medium14, color: argbToCss(teamColors.grey) },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  gridRow: { gap: 12, marginBottom: 12 },
  gridCell: { flex: 1, aspectRatio: 0.95 },
});
