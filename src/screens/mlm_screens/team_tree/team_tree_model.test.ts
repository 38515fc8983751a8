/*
 * Checks the pure tree functions on small hand-made teams, without rendering or a backend. Records
 * made by `m` go through buildTeamTree, and the result is compared as text through `shape`, as
 * counts, or as drawn rows. The cases follow the data: first how children are found, then how a
 * flat list is nested by level, then counting and filtering, and last the keys and rows that the
 * screen draws.
 */
import type { RecruitRecord } from '@/provider/mlm_provider/recruit_record';
import {
  buildTeamTree,
  collectLevelOptions,
  countByLevel,
  countByStatus,
  countNodes,
  extractChildren,
  filterTreeByLevel,
  tileKey,
  visibleRows,
  type TeamNode,
} from './team_tree_model';

/**
 * Without a level the key `current_level` is left out altogether, so such a record tests a missing
 * key and not an undefined value. `extra` is spread last and can override the other two.
 */
const m = (name: string, level?: unknown, extra: RecruitRecord = {}): RecruitRecord => ({
  name,
  ...(level === undefined ? {} : { current_level: level }),
  ...extra,
});

/** The tree as "name(child, child)" text. */
function shape(nodes: readonly TeamNode[]): string {
  // A leaf prints as its bare name and a parent adds its children in brackets, so one string
  // compares both order and nesting.
  return nodes
    .map((n) => `${String(n.record.name)}${n.children.length ? `(${shape(n.children)})` : ''}`)
    .join(', ');
}

describe('child lists', () => {
  test.each(['children', 'downlines', 'recruits'])(
    'the nesting under "%s" is used for the whole team',
    (key) => {
      // "x" and 4 are no objects and drop out of the children. B stays a root although its level
      // is 2: one record with a child list is enough to switch the level fallback off, which would
      // have put B under A.
      const tree = buildTeamTree([
        m('A', 1, { [key]: [m('A1', 2, { [key]: [m('A11', 3)] }), 'x', 4, m('A2', 2)] }),
        m('B', 2),
      ]);
      expect(shape(tree)).toBe('A(A1(A11), A2), B');
    },
  );

  // Null under `children` lets the search go on to `downlines`, while an empty array ends it. A
  // value that is no array gives no children instead of throwing.
  test.each<[string, RecruitRecord, string[]]>([
    ['the first present key wins', { children: null, downlines: [m('D')], recruits: [m('R')] }, ['D']],
    ['a present list that is empty wins too', { children: [], downlines: [m('D')] }, []],
    ['a child "list" that is no list', { children: { name: 'X' } }, []],
  ])('%s', (_name, record, want) => {
    expect(extractChildren(record).map((r) => r.name)).toEqual(want);
  });

  test('children are copies: the records of the list are never changed', () => {
    const child = m('C', 2);
    const recruits = [m('P', 1, { children: [child] })];
    const before = JSON.stringify(recruits);
    const tree = buildTeamTree(recruits);
    // Child records are copied on the way into the tree, so the node must hold another object than
    // `child`. In a nested team the root nodes hold the given records themselves, which is why the
    // JSON text is compared as well.
    expect(tree[0]!.children[0]!.record).not.toBe(child);
    filterTreeByLevel(tree, '2');
    expect(JSON.stringify(recruits)).toBe(before);
  });
});

describe('the level fallback for a flat list', () => {
  // In the first case L1b replaces L1a as the last member of level 1, so both level-2 members land
  // under L1b; L2b is then the last of level 2 and receives L3. Sorting is by number, which puts
  // Minus (-2) before Zero, and equal sort values keep their given order, as None and Text do.
  test.each<[string, RecruitRecord[], string]>([
    [
      'two of each of levels 1 and 2, one of 3: all under the members placed last',
      [m('L1a', 1), m('L2a', 2), m('L1b', 1), m('L3', 3), m('L2b', '2')],
      'L1a, L1b(L2a, L2b(L3))',
    ],
    [
      'only levels 2 and 3: the level-2 members are roots',
      [m('L3', 3), m('L2a', 2), m('L2b', 2)],
      'L2a, L2b(L3)',
    ],
    [
      'no usable level: roots after all others, text levels sort last',
      [m('None'), m('Text', 'gold'), m('L1', 1), m('L2', ' 2 ')],
      'L1(L2), None, Text',
    ],
    ['a gap in the levels: the level-3 member is a root', [m('L1', 1), m('L3', 3)], 'L1, L3'],
    ['level 0 and below are roots', [m('Zero', 0), m('Minus', -2)], 'Minus, Zero'],
  ])('%s', (_name, records, want) => {
    expect(shape(buildTeamTree(records))).toBe(want);
  });
});

describe('levels, counts and the level filter', () => {
  // A(1) -> B(2) -> C(3); D(1) -> E(3); F(" 3 "); G without level; H at level "-"
  const team = [
    m('A', 1, {
      status: 'active',
      children: [m('B', 2, { status: 'Active', children: [m('C', 3, { status: ' active' })] })],
    }),
    m('D', 1, { status: 'pending', children: [m('E', 3)] }),
    m('F', ' 3 ', { status: 'ACTIVE' }),
    m('G'),
    m('H', '-'),
    m('I', 'x'),
  ];
  const tree = buildTeamTree(team);

  test('options and counts come from the whole tree, levels trimmed and in level order', () => {
    expect(collectLevelOptions(tree)).toEqual(['all', '1', '2', '3', 'x']);
    expect(countNodes(tree)).toBe(9);
    // A, B and F count. C does not, because its status " active" has a leading blank and the
    // status is compared untrimmed.
    expect(countByStatus(tree)).toBe(3);
    // F's " 3 " is trimmed and joins C and E under "3". G has no level and H has "-", so neither
    // is counted; "x" is no number and sorts last.
    expect([...countByLevel(tree)]).toEqual([
      ['1', 2],
      ['2', 1],
      ['3', 3],
      ['x', 1],
    ]);
  });

  // The last number counts the path members too: three members have level 3, but A, B and D stay
  // as the way to them, which makes six. For level 1, A and D lose their children, since none of
  // those leads to another level-1 member.
  test.each<[string, string, number]>([
    ['1', 'A, D', 2],
    ['2', 'A(B)', 2],
    ['3', 'A(B(C)), D(E), F', 6],
    ['x', 'I', 1],
    ['9', '', 0],
  ])('level %s keeps the paths to its members', (level, want, shown) => {
    const filtered = filterTreeByLevel(tree, level);
    expect(shape(filtered)).toBe(want);
    expect(countNodes(filtered)).toBe(shown);
  });

  test('a chain of levels 1, 2 and 3 filtered by 3 shows all three', () => {
    const chain = buildTeamTree([m('One', 1), m('Two', 2), m('Three', 3)]);
    expect(countNodes(filterTreeByLevel(chain, '3'))).toBe(3);
  });
});

describe('tile keys and the drawn rows', () => {
  test('siblings with the same identity still get their own keys', () => {
    const tree = buildTeamTree([
      m('Twin', 1, { id: 7, children: [m('X', 2)] }),
      m('Twin', 1, { id: 7, children: [m('Y', 2)] }),
    ]);
    // Identity, depth and version are equal for both twins, so only the position after "@" tells
    // them apart: "7-0-0@0" and "7-0-0@1".
    const keys = tree.map((n) => tileKey(n, 0, 0));
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toMatch(/^7-0-0/);
    expect(tileKey(buildTeamTree([m('Named', 1)])[0]!, 2, 5)).toMatch(/^Named-2-5/);
    expect(tileKey(buildTeamTree([m('ByMobile', 1, { mobile: 98 })])[0]!, 0, 1)).toMatch(/^98-0-1/);
  });

  test("collapsed tiles hide their children; a member's own choice beats Expand All", () => {
    const tree = buildTeamTree([
      m('A', 1, { id: 1, children: [m('B', 2, { id: 2, children: [m('C', 3)] })] }),
    ]);
    const names = (rows: ReturnType<typeof visibleRows>) =>
      rows.map((r) => `${String(r.node.record.name)}${r.depth}`);
    expect(names(visibleRows(tree, new Map(), false, 0))).toEqual(['A0']);
    const all = visibleRows(tree, new Map(), true, 1);
    expect(names(all)).toEqual(['A0', 'B1', 'C2']);
    // C has no children, so its row is not marked expanded even under Expand All.
    expect(all.map((r) => r.expanded)).toEqual([true, true, false]);
    // Choices are looked up by tile key, so this entry has to come from rows built with the same
    // tree version (1); under version 2 it would match nothing.
    const closedB = new Map([[all[1]!.key, false]]);
    expect(names(visibleRows(tree, closedB, true, 1))).toEqual(['A0', 'B1']);
  });

  test('3,000 members expand all at once and collapse back to the roots', () => {
    const flat: RecruitRecord[] = [];
    // Levels run from 1 to 6 with 500 members each, so the fallback yields 500 roots and hangs
    // each deeper level under one member of the level above.
    for (let i = 0; i < 3000; i++) flat.push(m(`M${i}`, (i % 6) + 1, { id: i }));
    const tree = buildTeamTree(flat);
    expect(countNodes(tree)).toBe(3000);
    expect(visibleRows(tree, new Map(), true, 1)).toHaveLength(3000);
    expect(visibleRows(tree, new Map(), false, 2)).toHaveLength(tree.length);
    const keys = new Set(visibleRows(tree, new Map(), true, 1).map((r) => r.key));
    expect(keys.size).toBe(3000);
  });
});
