/*
 * Draws one line of the team tree as a card of fixed height. The line keeps no state: `expanded`
 * comes in from the parent, a press on the toggle reports the tile key back, and a press on the
 * rest of the card hands over the record. Because of `memo` a line is redrawn only when a prop
 * changes, so the parent has to pass callbacks that keep their identity.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { recruitText, type RecruitRecord } from '@/provider/mlm_provider/recruit_record';
import { RecruitSummary } from '@/screens/mlm_screens/recruits_list/recruit_summary';
import { cardShadow, teamColors } from '@/screens/mlm_screens/recruits_list/team_colors';
import { TeamIcon } from '@/screens/mlm_screens/recruits_list/team_icon';

/** Height of one tree line, card and gap below; the list places its rows by it. */
export const TREE_ROW_HEIGHT = 104;
/**
 * Multiplied by the depth: a member at depth 3 starts 42 further in than a root.
 */
const INDENT = 14;

export interface TeamTreeRowProps {
  record: RecruitRecord;
  depth: number;
  tileKey: string;
  /** Only tiles with children can be expanded. */
  expandable: boolean;
  expanded: boolean;
  /**
   * The second argument is the state wanted after the press, not the current one.
   */
  onToggle: (tileKey: string, expanded: boolean) => void;
  /**
   * Receives a shallow copy: setting a top-level field on it leaves the tree's record alone, but
   * nested lists are still shared.
   */
  onOpen: (record: RecruitRecord) => void;
}

/** One member of the tree: indented by depth, a connector line below the roots, the expand control. */
export const TeamTreeRow = memo(function TeamTreeRow(props: TeamTreeRowProps) {
  const { record, depth, tileKey, expandable, expanded, onToggle, onOpen } = props;
  // Needed only for the accessibility label of the toggle; the visible texts come from
  // RecruitSummary.
  const name = recruitText(record, 'name', 'N/A');
  return (
    <View style={[styles.line, { paddingStart: INDENT * depth }]} testID="tree-row">
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={() => onOpen({ ...record })} style={styles.header}>
          {depth > 0 && <View style={styles.connector} />}
          <View style={styles.texts}>
            <RecruitSummary record={record} small />
          </View>
        </Pressable>
        {expandable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? `Collapse ${name}` : `Expand ${name}`}
            accessibilityState={{ expanded }}
            onPress={() => onToggle(tileKey, !expanded)}
            style={styles.toggle}
          >
            <TeamIcon name={expanded ? 'expandLess' : 'expandMore'} size={24} color={teamColors.grey} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The height of `line` includes its bottom padding of 10, so the card is 94 high. Content that
 * needs more room calls for a larger TREE_ROW_HEIGHT, since the list computes its offsets from
 * that constant.
 */
const styles = StyleSheet.create({
  line: { height: TREE_ROW_HEIGHT, paddingBottom: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    ...cardShadow,
    backgroundColor: argbToCss(teamColors.card),
    borderRadius: 10,
  },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  connector: {
    width: 12,
    height: 2,
    marginEnd: 8,
    backgroundColor: argbToCss(withOpacity(teamColors.grey, 0.5)),
  },
  texts: { flex: 1, gap: 4 },
  toggle: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
