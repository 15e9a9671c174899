/*
 * Renders the page at "/" with the bookkeeping module mocked, then checks that its effect has run
 * and that unmounting leaves the bookkeeping on.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { HomePage } from './HomePage.tsx';
import { startReviewBookkeeping } from './shell/reviewPrompt.ts';

/**
 * The mock factory is hoisted above this constant but reads it only when the page calls the
 * function, after it is set.
 */
const stopBookkeeping = vi.fn();
vi.mock('./shell/reviewPrompt.ts', () => ({ startReviewBookkeeping: vi.fn(() => stopBookkeeping) }));

describe('HomePage', () => {
  it('starts the review bookkeeping, then pushes the trip section, drawing nothing', () => {
    const { container, router, unmount } = renderWithProviders(<HomePage />, { path: '/' });
    expect(container).toBeEmptyDOMElement();
    expect(startReviewBookkeeping).toHaveBeenCalledOnce();
    expect(router.state).toMatchObject({ historyAction: 'PUSH', location: { pathname: '/lomamatkat' } });
    unmount();
    // The bookkeeping keeps listening after the page has gone.
    expect(stopBookkeeping).not.toHaveBeenCalled();
  });
});
