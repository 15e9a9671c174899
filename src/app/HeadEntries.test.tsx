import { act, render, screen } from '@testing-library/react';
import { startTransition } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadEntries } from './HeadEntries.tsx';

const FONT_HOST = 'https://fonts.kastivuono.test/css2?family=Manrope:wght@100..900&display=swap';

vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  FONT_STYLESHEET_URL: 'https://fonts.kastivuono.test/css2?family=Manrope:wght@100..900&display=swap',
}));
vi.mock('./bundledFont.ts', () => ({}));

const fontLinks = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));

afterEach(() => {
  for (const link of fontLinks()) link.remove();
});

function renderScreen() {
  // A transition, as the router's screen changes are: a stylesheet React waits for would hold it.
  act(() =>
    startTransition(() => {
      render(
        <>
          <HeadEntries />
          <h1>Lomamatkat</h1>
        </>,
      );
    }),
  );
}

describe('web-font stylesheet', () => {
  it('lets the screen draw at once while the font host has not answered, the stylesheet in the head', () => {
    renderScreen();
    expect(screen.getByRole('heading', { name: 'Lomamatkat' })).toBeInTheDocument();
    expect(fontLinks().map((link) => link.href)).toEqual([FONT_HOST]);
  });
});
