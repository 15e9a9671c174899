/*
 * Pins the texts checklistSummary returns in its three situations: an empty selection, a list of
 * items cut at three, and a select-all list with exclusions. Each case passes plain option lists
 * and flags and compares the whole string.
 */
import { describe, expect, it } from 'vitest';
import type { OptionNode } from '../data/options/optionNode.ts';
import { checklistSummary } from './checklistSummary.ts';

const option = (label: string): OptionNode => ({ value: label, label });
/**
 * Lower-case "oulu" is deliberate: the expected "Oulu" proves that shown items get a capital first
 * letter.
 */
const airports = ['Helsinki', 'oulu', 'Tampere', 'Turku', 'Vaasa'].map(option);

describe('checklistSummary', () => {
  it.each([
    ['the owner placeholder', { placeholder: 'Mistä vain', dropDownMode: true }, 'Mistä vain'],
    ['"Valitse..." in drop-down mode', { dropDownMode: true }, 'Valitse...'],
    ['"Etsi" for an always-visible list', { dropDownMode: false }, 'Etsi'],
  ])('with nothing selected shows %s', (_case, settings, summary) => {
    expect(
      checklistSummary({
        selected: [],
        excluded: [],
        isSelectAll: false,
        nothingSelected: true,
        ...settings,
      }),
    ).toBe(summary);
  });

  it.each([
    ['four airports: three names and +1', airports.slice(0, 4), [], 'Helsinki, Oulu, Tampere +1'],
    [
      'five selected and one excluded: three names and +3',
      airports,
      [option('Kuopio')],
      'Helsinki, Oulu, Tampere +3',
    ],
    ['three items without a count', airports.slice(0, 2), [option('kuopio')], 'Helsinki, Oulu, Ei: kuopio'],
  ])('lists %s', (_case, selected, excluded, summary) => {
    // The count is items minus three, exclusions included: 5 + 1 gives +3, while 2 + 1 leaves 0
    // and no suffix. "Ei: kuopio" keeps its small k because the capital applies to the prefix.
    expect(
      checklistSummary({
        selected,
        excluded,
        isSelectAll: false,
        nothingSelected: false,
        dropDownMode: false,
      }),
    ).toBe(summary);
  });

  it('gives "Kaikki" and each exclusion with "Ei: " for a select-all list', () => {
    // nothingSelected is true here, yet isSelectAll wins over the placeholder.
    expect(
      checklistSummary({
        selected: [],
        excluded: [option('Oulu'), option('Vaasa')],
        isSelectAll: true,
        nothingSelected: true,
        placeholder: 'Mistä vain',
        dropDownMode: true,
      }),
    ).toBe('Kaikki, Ei: Oulu, Ei: Vaasa');
  });
});
