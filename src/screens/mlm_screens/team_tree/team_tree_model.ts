import { isJsonMap, parseIntegerText, pick } from '@/models/json_readers';
import {
  copyRecord,
  recruitText,
  recruitValue,
  textForm,
  type RecruitRecord,
} from '@/provider/mlm_provider/recruit_record';

const CHILD_KEYS = ['children', 'downlines', 'recruits'];
const UNSORTED_LEVEL = 999;

/** One member of the tree: its record, its children, and its position from the roots ("0.3.1"). */
export interface TeamNode {
  record: RecruitRecord;
  children: TeamNode[];
  path: string;
}

/** One drawn line of the tree. */
export interface TreeRow {
  node: TeamNode;
  depth: number;
  key: string;
  expanded: boolean;
}

/** A member's own recruits: the first child list present, object elements only, as copies. */
export function extractChildren(record: RecruitRecord): RecruitRecord[] {
  const list = pick(record, CHILD_KEYS)?.value;
  return Array.isArray(list) ? list.filter(isJsonMap).map(copyRecord) : [];
}

export function hasChildren(record: RecruitRecord): boolean {
  return extractChildren(record).length > 0;
}

/** The level text of a record with surrounding blanks removed ("" when it has none). */
export function trimmedLevel(record: RecruitRecord): string {
  return recruitText(record, 'current_level').trim();
}

function levelNumber(record: RecruitRecord): number | undefined {
  return parseIntegerText(recruitText(record, 'current_level'));
}

function sortLevel(text: string): number {
  return parseIntegerText(text) ?? UNSORTED_LEVEL;
}

/**
 * A flat team as a tree by levels: each member of level 2 or more under the member of the level
 * above placed last; members without a usable level become roots after all others. Members of
 * one level keep the reply's order.
 */
export function buildLevelFallbackTree(records: readonly RecruitRecord[]): RecruitRecord[] {
  const sorted = [...records].sort(
    (a, b) => (levelNumber(a) ?? UNSORTED_LEVEL) - (levelNumber(b) ?? UNSORTED_LEVEL),
  );
  const roots: RecruitRecord[] = [];
  const lastAt = new Map<number, RecruitRecord>();
  for (const record of sorted) {
    const copy: RecruitRecord = { ...record, children: [] };
    const placement = levelNumber(record) ?? 1;
    const parent = placement <= 1 ? undefined : lastAt.get(placement - 1);
    if (parent) (parent.children as RecruitRecord[]).push(copy);
    else roots.push(copy);
    lastAt.set(placement, copy);
  }
  return roots;
}

function toNodes(records: readonly RecruitRecord[], parentPath: string): TeamNode[] {
  return records.map((record, i) => {
    const path = parentPath === '' ? String(i) : `${parentPath}.${i}`;
    return { record, children: toNodes(extractChildren(record), path), path };
  });
}

/** The team as a tree: the records' own child lists when any record has one, else by levels. */
export function buildTeamTree(recruits: readonly RecruitRecord[]): TeamNode[] {
  const nested = recruits.some(hasChildren);
  return toNodes(nested ? recruits : buildLevelFallbackTree(recruits), '');
}

function walk(nodes: readonly TeamNode[], visit: (node: TeamNode) => void): void {
  for (const node of nodes) {
    visit(node);
    walk(node.children, visit);
  }
}

/** Every counted level of the tree, in level order. */
function countedLevels(nodes: readonly TeamNode[]): Map<string, number> {
  const counts = new Map<string, number>();
  walk(nodes, (node) => {
    const level = trimmedLevel(node.record);
    if (level !== '' && level !== '-') counts.set(level, (counts.get(level) ?? 0) + 1);
  });
  return new Map([...counts].sort(([a], [b]) => sortLevel(a) - sortLevel(b)));
}

/** "all" and each level present in the tree, in level order. */
export function collectLevelOptions(roots: readonly TeamNode[]): string[] {
  return ['all', ...countedLevels(roots).keys()];
}

export function countNodes(nodes: readonly TeamNode[]): number {
  let n = 0;
  walk(nodes, () => n++);
  return n;
}

/** Members whose status reads "active" in any letter case (untrimmed). */
export function countByStatus(nodes: readonly TeamNode[]): number {
  let n = 0;
  walk(nodes, (node) => {
    if (textForm(recruitValue(node.record, 'status')).toLowerCase() === 'active') n++;
  });
  return n;
}

/** Members per level text, in level order. */
export function countByLevel(nodes: readonly TeamNode[]): Map<string, number> {
  return countedLevels(nodes);
}

/**
 * The part of the tree that leads to members of the level: a member of it with only those of its
 * descendants that lead to the level, and members of other levels only as the path to a match.
 * The level is compared trimmed, as the options offer it.
 */
export function filterTreeByLevel(nodes: readonly TeamNode[], level: string): TeamNode[] {
  const kept: TeamNode[] = [];
  for (const node of nodes) {
    const children = filterTreeByLevel(node.children, level);
    if (trimmedLevel(node.record) === level || children.length > 0) kept.push({ ...node, children });
  }
  return kept;
}

/** What a tile is known by: its "id", "customer_id" or "mobile", else the name shown. */
function identity(record: RecruitRecord): string {
  const value = recruitValue(record, ['id', 'customer_id', 'mobile']);
  return value === undefined ? recruitText(record, 'name', 'N/A') : textForm(value);
}

/** A tile's key: identity, depth and tree version, then its position, so no two tiles share one. */
export function tileKey(node: TeamNode, depth: number, treeVersion: number): string {
  return `${identity(node.record)}-${depth}-${treeVersion}@${node.path}`;
}

/**
 * The lines to draw, depth first: a member's children follow it only while its tile is expanded.
 * A tile's expansion is the member's own choice, else `expandAll`.
 */
export function visibleRows(
  roots: readonly TeamNode[],
  expansion: ReadonlyMap<string, boolean>,
  expandAll: boolean,
  treeVersion: number,
): TreeRow[] {
  const rows: TreeRow[] = [];
  const add = (nodes: readonly TeamNode[], depth: number) => {
    for (const node of nodes) {
      const key = tileKey(node, depth, treeVersion);
      const expanded = node.children.length > 0 && (expansion.get(key) ?? expandAll);
      rows.push({ node, depth, key, expanded });
      if (expanded) add(node.children, depth + 1);
    }
  };
  add(roots, 0);
  return rows;
}

/** Whether the tile of `key` lies below the tile of `ancestorKey` (both keys of one tree version). */
export function isBelowTile(key: string, ancestorKey: string): boolean {
  const path = (k: string) => k.slice(k.lastIndexOf('@') + 1);
  return path(key).startsWith(`${path(ancestorKey)}.`);
}

/** The member's own tile choices that stay drawn in the given tree; the others start again from Expand All. */
export function keepDrawnChoices(
  expansion: ReadonlyMap<string, boolean>,
  roots: readonly TeamNode[],
  expandAll: boolean,
  treeVersion: number,
): Map<string, boolean> {
  const drawn = new Set(visibleRows(roots, expansion, expandAll, treeVersion).map((r) => r.key));
  return new Map([...expansion].filter(([key]) => drawn.has(key)));
}
