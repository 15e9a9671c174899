/*
 * Draws the not-found view at an unknown path and checks its heading, text and link.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { NotFoundView } from './NotFoundView.tsx';

describe('not-found view', () => {
  it('says the resource is missing and links back home', () => {
    // The view's Link throws outside a router, so the providers' router is needed here.
    renderWithProviders(<NotFoundView />, { path: '/ei-ole/' });
    expect(screen.getByRole('heading', { name: 'Not Found' })).toBeInTheDocument();
    expect(screen.getByText('Could not find requested resource')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Return Home' })).toHaveAttribute('href', '/');
  });
});
