/*
 * Counts once inside the flight frame, navigates, and reads whether the count survived. The frame
 * keys its boundary by the number of pathname changes: going from /lennot/ to /lennot/listaus/
 * raises the key from 0 to 1 and remounts the page, while adding ?page=2 leaves pathname and key
 * as they were.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCountedOnce } from '../../test/countingPage.tsx';
import { FlightSectionFrame } from './FlightSectionFrame.tsx';

describe.each([
  ['the landing path', '/lennot/', '/lennot/listaus/'],
  ['listing sub-paths', '/lennot/listaus/', '/lennot/listaus/hel-ams/'],
])('flight frame on %s', (_case, from, to) => {
  it('is built anew when the path changes', async () => {
    const router = await renderCountedOnce(FlightSectionFrame, from);
    await act(() => router.navigate(to));
    expect(screen.getByRole('button')).toHaveTextContent('Painettu 0');
  });

  it('keeps its state while only the query changes', async () => {
    const router = await renderCountedOnce(FlightSectionFrame, from);
    await act(() => router.navigate(`${from}?page=2`));
    expect(screen.getByRole('button')).toHaveTextContent('Painettu 1');
  });
});
