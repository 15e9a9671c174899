/*
 * Checks the loading heading with and without a text from the owner. Passing undefined counts as
 * leaving the prop out, so the default text appears.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingScreen } from './LoadingScreen.tsx';

describe('loading screen', () => {
  it.each([
    [undefined, 'Haetaan matkoja...'],
    ['Ladataan suosikkeja...', 'Ladataan suosikkeja...'],
  ])('with text %s shows the heading %s', (loadingText, heading) => {
    render(<LoadingScreen loadingText={loadingText} />);
    expect(screen.getByRole('heading', { name: heading })).toHaveClass('text-brand-green');
  });
});
