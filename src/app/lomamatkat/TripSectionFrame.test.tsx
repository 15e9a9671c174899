/*
 * Counts once in the trip frame and expects the count to outlive both a deeper path and a new
 * query. The frame's boundary has no key, so React keeps the subtree.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCountedOnce } from '../../test/countingPage.tsx';
import { TripSectionFrame } from './TripSectionFrame.tsx';

describe('trip frame', () => {
  it.each([
    ['the path', '/lomamatkat/kreikka/'],
    ['only the query', '/lomamatkat/?page=2'],
  ])('keeps its state when %s changes', async (_case, to) => {
    const router = await renderCountedOnce(TripSectionFrame, '/lomamatkat/');
    await act(() => router.navigate(to));
    expect(screen.getByRole('button')).toHaveTextContent('Painettu 1');
  });
});
