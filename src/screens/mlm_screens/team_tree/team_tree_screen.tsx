/*
 * Shows the provider's recruits as a tree that can be filtered by level and opened tile by tile.
 * Data runs one way: the recruits become `roots`, the chosen level narrows them to `filtered`, and
 * the expansion state flattens those into the `rows` the list draws. Total, active and level
 * counts come from `roots`, so they do not move with the filter. Presses change only local state,
 * apart from opening a member, and a change of level must go through `chooseLevel`, which also
 * prunes the tile choices.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import type { RecruitRecord } from '@/provider/mlm_provider/recruit_record';
import { RecruitsProvider } from '@/provider/mlm_provider/recruits_provider';
import { routeName } from '@/routes/route_name';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { ChoiceDropDown } from '@/screens/mlm_screens/recruits_list/choice_drop_down';
import { cardShadow, teamColors } from '@/screens/mlm_screens/recruits_list/team_colors';
import { teamLoadState } from '@/screens/mlm_screens/recruits_list/team_error_view';
import { TeamIcon, type TeamIconName } from '@/screens/mlm_screens/recruits_list/team_icon';
import {
  buildTeamTree,
  collectLevelOptions,
  countByLevel,
  countByStatus,
  countNodes,
  filterTreeByLevel,
  isBelowTile,
  keepDrawnChoices,
  visibleRows,
  type TreeRow,
} from './team_tree_model';
import { TREE_ROW_HEIGHT, TeamTreeRow } from './team_tree_row';

const levelLabel = (level: string) => (level === 'all' ? 'All Levels' : `Level ${level}`);
const rowKey = (row: TreeRow) => row.key;
/**
 * Lets the list place rows without measuring them: row 10 gets the offset 1040. This holds only
 * while each line is exactly TREE_ROW_HEIGHT high, gap included.
 */
const rowLayout = (_data: ArrayLike<TreeRow> | null | undefined, index: number) => ({
  length: TREE_ROW_HEIGHT,
  offset: TREE_ROW_HEIGHT * index,
  index,
});

function OutlinedButton(props: { label: string; icon: TeamIconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.outlined}>
      <TeamIcon name={props.icon} size={18} color={teamColors.darkBlue} />
      <Text style={styles.outlinedText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The label is also part of the test id, so renaming a card breaks the tests that look for names
 * such as "summary-Total".
 */
function SummaryCard({ label, value, color }: { label: string; value: number; color: Argb }) {
  return (
    <View style={styles.summaryCard} testID={`summary-${label}`}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, { color: argbToCss(color) }]}>{value}</Text>
    </View>
  );
}

/** "Team Tree" (route "/TeamTreeScreen"): the recruits as an expandable tree with totals and a level filter. */
export function TeamTreeScreen() {
  const [provider] = useListen(RecruitsProvider);
  const registry = useRegistry();
  // "all" switches the filter off; the other values are trimmed level texts taken from the tree.
  const [selectedLevel, setSelectedLevel] = useState('all');
  const [expandAll, setExpandAll] = useState(false);
  // Part of every tile key: raising it from 0 to 1 turns "7-0-0@0" into "7-0-1@0", so choices
  // stored under the old keys no longer match.
  const [treeVersion, setTreeVersion] = useState(0);
  /** The member's own expansion of each tile shown, by tile key. */
  const [expansion, setExpansion] = useState<ReadonlyMap<string, boolean>>(() => new Map());

  // Recomputed only when the array itself is another one. Recruits changed in place would leave
  // the old tree on the page, so the provider has to hand out a new array.
  const roots = useMemo(() => buildTeamTree(provider.recruits), [provider.recruits]);
  const options = useMemo(() => collectLevelOptions(roots), [roots]);
  const total = countNodes(roots);
  const active = countByStatus(roots);
  const byLevel = useMemo(() => countByLevel(roots), [roots]);
  // "all" has to bypass the filter, which would otherwise search for members whose level text is
  // "all".
  const filtered = useMemo(
    () => (selectedLevel === 'all' ? roots : filterTreeByLevel(roots, selectedLevel)),
    [roots, selectedLevel],
  );
  const shown = countNodes(filtered);
  // Collapsed tiles add no rows for their children, so the list's data grows and shrinks with each
  // toggle. A member deep in the tree is just another flat row with a larger `depth`.
  const rows = useMemo(
    () => visibleRows(filtered, expansion, expandAll, treeVersion),
    [filtered, expansion, expandAll, treeVersion],
  );

  // A tile that leaves the tree (filtered out, or under a closed tile) starts again from Expand All.
  const chooseLevel = useCallback(
    (level: string) => {
      // Pruning needs the tree of the new level, which `filtered` holds only after the next
      // render, so it is computed here from `roots`.
      const next = level === 'all' ? roots : filterTreeByLevel(roots, level);
      // The choices are checked against the rows of the new tree. If B was opened by hand and the
      // new level drops B, its entry goes; a tile that is still drawn keeps its entry, because
      // filtering does not change its key.
      setExpansion((before) => keepDrawnChoices(before, next, expandAll, treeVersion));
      setSelectedLevel(level);
    },
    [roots, expandAll, treeVersion],
  );
  // The functional update reads the latest choices without a dependency, so this callback keeps
  // one identity and a toggle does not redraw the other memoised rows.
  const toggle = useCallback((key: string, expanded: boolean) => {
    setExpansion((before) => {
      // Closing a tile also forgets the choices below it: closing the tile at position 0 removes
      // entries at 0.1 and 0.1.2 but not one at 1. Opening a tile removes nothing. The result is a
      // new Map because React ignores a state update that returns the same object.
      const kept = new Map([...before].filter(([k]) => expanded || !isBelowTile(k, key)));
      return kept.set(key, expanded);
    });
  }, []);

  // True when a reload has removed the last member of the selected level. The filter then matches
  // nobody, and the level is no longer among the options.
  const levelGone = selectedLevel !== 'all' && !options.includes(selectedLevel);
  useEffect(() => {
    if (!levelGone) return;
    // The reset waits for the next frame, and the cleanup cancels it if the screen goes away or
    // the dependencies change first. Once the level is "all", `levelGone` is false and the effect
    // stops.
    const frame = requestAnimationFrame(() => chooseLevel('all'));
    return () => cancelAnimationFrame(frame);
  }, [levelGone, chooseLevel]);

  // Memoised for the same reason as `toggle`: a new function on each render would defeat the memo
  // of every row.
  const open = useCallback(
    (record: RecruitRecord) => void route.pushNamed(registry, routeName.recruitDetailScreen, { arg: record }),
    [registry],
  );
  // The emptied choices let `expandAll` decide for each tile, and the new version gives all rows
  // new keys. The level filter stays as it is, so this acts on the filtered tree too.
  const expandEvery = (expand: boolean) => {
    setExpansion(new Map());
    setExpandAll(expand);
    setTreeVersion((v) => v + 1);
  };
  // Recruits already loaded are reused, and a load under way is not started twice. An empty team
  // counts as not loaded, so it is requested again on the next opening.
  const start = () => {
    if (provider.recruits.length === 0 && !provider.isLoading) void provider.fetchRecruits();
  };

  // Null means that the loaded list can be drawn; any other value takes the place of the whole
  // tree view, filter controls included.
  let body = teamLoadState(provider);
  if (body === null) {
    if (provider.recruits.length === 0) {
      body = (
        <View style={styles.centre}>
          <Text style={styles.empty}>No team data found</Text>
        </View>
      );
    } else {
      const filtering = selectedLevel !== 'all';
      body = (
        <>
          <View style={styles.controls}>
            <View style={styles.filterRow}>
              <View style={styles.flex}>
                <ChoiceDropDown
                  testID="tree-level"
                  value={selectedLevel}
                  options={options}
                  label={levelLabel}
                  onChange={chooseLevel}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !filtering }}
                disabled={!filtering}
                onPress={() => chooseLevel('all')}
                style={[styles.clear, !filtering && styles.disabled]}
              >
                <TeamIcon name="filterOff" size={18} color={teamColors.darkBlue} />
                <Text style={styles.clearText}>Clear Filters</Text>
              </Pressable>
            </View>
            <View style={styles.expandRow}>
              <OutlinedButton label="Expand All" icon="unfoldMore" onPress={() => expandEvery(true)} />
              <OutlinedButton label="Collapse All" icon="unfoldLess" onPress={() => expandEvery(false)} />
            </View>
          </View>
          <View style={styles.summary}>
            <SummaryCard label="Total" value={total} color={teamColors.blue} />
            <SummaryCard label="Active" value={active} color={teamColors.green} />
            <SummaryCard label="Inactive" value={total - active} color={teamColors.orange} />
            <SummaryCard label="Filtered" value={shown} color={teamColors.purple} />
          </View>
          {byLevel.size > 0 && (
            <View style={styles.distribution}>
              <Text style={styles.heading}>Level Distribution</Text>
              <View style={styles.chips}>
                {[...byLevel].map(([level, count]) => {
                  // Pressing the marked chip goes back to "all", so each chip works as a switch
                  // for its level.
                  const marked = level === selectedLevel;
                  return (
                    <Pressable
                      key={level}
                      accessibilityRole="button"
                      accessibilityState={{ selected: marked }}
                      onPress={() => chooseLevel(marked ? 'all' : level)}
                      style={[styles.chip, marked && styles.chipMarked]}
                    >
                      <Text style={[styles.chipText, marked && styles.chipTextMarked]}>
                        {`L${level}: ${count}`}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          )}
          <Text style={styles.showing}>
            {`Showing: ${levelLabel(selectedLevel)} (${shown === 1 ? '1 member' : `${shown} members`})`}
          </Text>
          {filtered.length === 0 ? (
            <View style={styles.centre}>
              <Text style={styles.empty}>No members found for selected level</Text>
            </View>
          ) : (
            <FlatList
              testID="team-tree"
              style={styles.flex}
              data={rows}
              keyExtractor={rowKey}
              getItemLayout={rowLayout}
              contentContainerStyle={styles.tree}
              initialNumToRender={12}
              windowSize={7}
              renderItem={({ item }) => (
                <TeamTreeRow
                  record={item.node.record}
                  depth={item.depth}
                  tileKey={item.key}
                  expandable={item.node.children.length > 0}
                  expanded={item.expanded}
                  onToggle={toggle}
                  onOpen={open}
                />
              )}
            />
          )}
        </>
      );
    }
  }

  // `start` is left to the wrapper and not called while rendering, so drawing this screen again
  // does not by itself request the list.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={start}>
      <MemberPage title="Team Tree">
        <View style={styles.flex}>{body}</View>
      </MemberPage>
    </StatefulWrapper>
  );
}

/**
 * Spread first in each style that uses it, so entries written after it win.
 */
const box = { ...cardShadow, backgroundColor: argbToCss(teamColors.card), borderRadius: 12 } as const;

/**
 * Two summary cards of 48.5% take 97% of a line, so a third one wraps and the four form two lines
 * of two; `space-between` turns the remaining 3% into the gap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { ...appCss.medium14, color: argbToCss(teamColors.grey), textAlign: 'center' },
  controls: { ...box, marginHorizontal: 20, marginTop: 20, padding: 12, gap: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  disabled: { opacity: 0.38 },
  clearText: { ...appCss.medium13, color: argbToCss(teamColors.darkBlue) },
  expandRow: { flexDirection: 'row', gap: 10 },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: argbToCss(withOpacity(teamColors.darkBlue, 0.4)),
    borderRadius: 8,
    paddingVertical: 8,
  },
  outlinedText: { ...appCss.medium13, color: argbToCss(teamColors.darkBlue) },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginHorizontal: 20,
    marginTop: 12,
  },
  summaryCard: {
    ...box,
    width: '48.5%',
    aspectRatio: 2.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  summaryLabel: { ...appCss.medium13, color: argbToCss(teamColors.grey) },
  summaryValue: { ...appCss.semiBold20 },
  distribution: { ...box, marginHorizontal: 20, marginTop: 12, padding: 12, gap: 8 },
  heading: { ...appCss.semiBold14, color: argbToCss(teamColors.text) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: argbToCss(0xffe0e0e0),
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipMarked: {
    borderColor: argbToCss(teamColors.darkBlue),
    backgroundColor: argbToCss(withOpacity(teamColors.darkBlue, 0.1)),
  },
  chipText: { ...appCss.medium12, color: argbToCss(teamColors.grey) },
  chipTextMarked: { color: argbToCss(teamColors.darkBlue) },
  showing: { ...appCss.medium13, marginHorizontal: 20, marginTop: 12, color: argbToCss(teamColors.grey) },
  tree: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
});
