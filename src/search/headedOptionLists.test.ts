/*
 * Feeds small unsorted lists to the two builders and compares the whole flat result, so headings,
 * grouping and order are checked together.
 */
import { describe, expect, it } from 'vitest';
import { departureOptionsWithHeadings, destinationOptionsWithHeadings } from './headedOptionLists.ts';

describe('headed option lists', () => {
  const airport = (label: string) => ({ label, value: `airport-${label}`, checked: false });
  const option = (label: string, value: number) => ({ label, value, checked: false });

  // The lower-case "ivalo" must come before "Jyväskylä": a plain string sort would put the capital
  // J first, the collator does not.
  it('groups the airports under their headings, each group by Finnish name order', () => {
    expect(
      departureOptionsWithHeadings(
        [airport('oulu'), airport('helsinki')],
        [airport('Jyväskylä'), airport('ivalo')],
      ),
    ).toEqual([
      'Suosituimmat',
      airport('helsinki'),
      airport('oulu'),
      'Kaikki lähdöt',
      airport('ivalo'),
      airport('Jyväskylä'),
    ]);
  });

  // Options are matched by value: 12 is in both lists, so Kreikka appears only under its popular
  // heading, and the remaining two are sorted by name.
  it('leaves the popular countries out of "Muut" and gives nothing while either list is missing', () => {
    const popular = [option('Kreikka', 12)];
    const tree = [option('Ranska', 40), option('Kreikka', 12), option('Espanja', 3)];
    expect(destinationOptionsWithHeadings(popular, tree)).toEqual([
      'Suositut kohteet',
      option('Kreikka', 12),
      'Muut',
      option('Espanja', 3),
      option('Ranska', 40),
    ]);
    expect(destinationOptionsWithHeadings([], tree)).toEqual([]);
    expect(destinationOptionsWithHeadings(popular, [])).toEqual([]);
  });
});
