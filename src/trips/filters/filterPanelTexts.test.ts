/*
 * Pins the exact Finnish wording of the filter panel buttons in their loading, empty and counted
 * states.
 */
import { describe, expect, it } from 'vitest';
import { foldedPanelText, resultsButtonText, showTripsButtonText } from './filterPanelTexts.ts';

describe('filter panel texts', () => {
  // Loading wins over the count: 1234 with isLoading set still reads as fetching.
  it.each([
    [{ value: 1234, isLoading: true }, 'Haetaan matkoja...'],
    [{ value: 0, isLoading: false }, 'Haullasi ei löytynyt matkoja'],
    [{ value: 1234, isLoading: false }, 'Näytä 1 234 matkaa'],
  ])('the results button for %o reads %s', (total, text) => {
    expect(resultsButtonText(total)).toBe(text);
  });

  it.each([
    [0, 'Rajaa hakua'],
    [3, 'Rajaa hakua (3)'],
  ])('the folded panel with %i filters reads %s', (count, text) => {
    expect(foldedPanelText(count)).toBe(text);
  });

  it('the phone show button counts with spaces, or says it is fetching', () => {
    // The strings are compared exactly, so the thousands separator must be the very same space
    // character as here.
    expect(showTripsButtonText(20001, false)).toBe('Näytä matkat (20 001)');
    expect(showTripsButtonText(20001, true)).toBe('Haetaan matkoja...');
  });
});
