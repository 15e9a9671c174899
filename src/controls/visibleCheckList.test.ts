/*
 * Checks the two steps that decide which entries a check list shows: the search, which keeps
 * matching options with their ancestors, and the crop, which cuts a collapsed list short. Search
 * results are nested, so they are flattened to indented label lines, which pins order, depth and
 * headings in one comparison. The crop cases use plain strings, since cropping looks only at
 * positions.
 */
import { describe, expect, it } from 'vitest';
import { destinationTree } from './checkListTestTree.ts';
import { cropCheckList, searchCheckList, type VisibleEntry } from './visibleCheckList.ts';

/** The entries as indented label lines, to read the kept tree at a glance. */
function outline(entries: readonly VisibleEntry[]): string[] {
  const lines = (entry: VisibleEntry, depth: number): string[] =>
    typeof entry === 'string'
      ? [`# ${entry}`]
      : [
          `${'  '.repeat(depth)}${entry.option.label}`,
          ...entry.children.flatMap((child) => lines(child, depth + 1)),
        ];
  return entries.flatMap((entry) => lines(entry, 0));
}

describe('searchCheckList', () => {
  it.each([
    [
      'nothing: the whole tree, children sorted by label, headings kept',
      '',
      [
        '# Kohteet',
        'Kreikka',
        '  Kreeta',
        '    Chania',
        '    Hersonissos',
        '  Rodos',
        '    Lindos',
        'espanja',
        '  Mallorca',
        'Italia',
      ],
    ],
    [
      'a grandchild, in any case: its child and top option kept',
      'HERSON',
      ['Kreikka', '  Kreeta', '    Hersonissos'],
    ],
    ['a child: its top option kept, its grandchildren only where they match', 'rodo', ['Kreikka', '  Rodos']],
    ['a top option alone: no children that do not match', 'ital', ['Italia']],
    ['a text in no label: nothing, not even the headings', 'x', []],
  ])('for %s', (_case, search, lines) => {
    // The heading goes in front of the shared tree so that each case also shows its fate: an empty
    // search keeps it, a text drops it.
    expect(outline(searchCheckList(['Kohteet', ...destinationTree], search))).toEqual(lines);
  });
});

describe('cropCheckList', () => {
  // With `cropIndex` 2 the slice is (0, 3): the position is inclusive, and the heading
  // "Suosituimmat" takes one of the three places.
  const entries = ['Suosituimmat', 'a', 'b', 'Kaikki', 'c'];

  it.each([
    [
      'shows the entries up to position cropIndex',
      { cropResults: true, cropIndex: 2 },
      false,
      ['Suosituimmat', 'a', 'b'],
    ],
    ['shows everything once expanded', { cropResults: true, cropIndex: 2 }, true, entries],
    ['shows everything with cropIndex 0', { cropResults: true, cropIndex: 0 }, false, entries],
    ['shows everything without cropResults', { cropIndex: 2 }, false, entries],
  ])('%s', (_case, crop, showMore, shown) => {
    expect(cropCheckList(entries, crop, showMore)).toEqual(shown);
  });
});
