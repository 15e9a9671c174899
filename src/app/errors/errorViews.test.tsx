import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assignPage, reloadPage } from '../../data/liveAddress.ts';
import { reportError } from '../../tracking/crashReporting.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { AppErrorBoundary } from './AppErrorBoundary.tsx';
import { SectionErrorBoundary } from './SectionErrorBoundary.tsx';

vi.mock('../../data/liveAddress.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data/liveAddress.ts')>()),
  assignPage: vi.fn(),
  reloadPage: vi.fn(),
}));
vi.mock('../../tracking/crashReporting.ts', () => ({ reportError: vi.fn(), reportNativeError: vi.fn() }));

/** Fails while drawing until `healed.current` is set. */
function makeFlakyView(message = 'Kortti ei piirry') {
  const healed = { current: false };
  function FlakyView() {
    if (!healed.current) throw new Error(message);
    return <p>Sisältö näkyy</p>;
  }
  return { FlakyView, healed };
}

beforeEach(() => {
  vi.clearAllMocks();
  // React logs every error that a boundary catches; these tests cause them on purpose.
  vi.mocked(console.error).mockImplementation(() => undefined);
});

describe('root error view', () => {
  it('shows the apology with the message, reports the error and reloads the app at the trip section', async () => {
    const { FlakyView } = makeFlakyView();
    render(
      <AppErrorBoundary>
        <FlakyView />
      </AppErrorBoundary>,
    );

    expect(screen.getByRole('heading', { name: 'Jotain meni vikaan!' })).toBeInTheDocument();
    expect(screen.getByText('Kortti ei piirry')).toHaveClass('italic');
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Kortti ei piirry' }),
      expect.anything(),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Kokeile uudestaan' }));
    expect(assignPage).toHaveBeenCalledWith('/lomamatkat');
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe('section error view', () => {
  it('reports once, and its retry draws the section again without leaving the page', async () => {
    const { FlakyView, healed } = makeFlakyView('Osio hajosi');
    renderWithProviders(
      <SectionErrorBoundary>
        <FlakyView />
      </SectionErrorBoundary>,
      { path: '/lennot/?nr_of_stops=0' },
    );

    expect(screen.getByRole('heading', { name: 'Jotain meni vikaan!' })).toBeInTheDocument();
    expect(screen.queryByText('Osio hajosi')).not.toBeInTheDocument();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Osio hajosi' }),
      expect.objectContaining({ componentStack: expect.stringContaining('FlakyView') }),
    );

    healed.current = true;
    await userEvent.click(screen.getByRole('button', { name: 'Kokeile uudestaan' }));
    expect(screen.getByText('Sisältö näkyy')).toBeInTheDocument();
    expect(assignPage).not.toHaveBeenCalled();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('reports again when the section fails with another error', async () => {
    const { FlakyView } = makeFlakyView('Ensimmäinen');
    function SecondFailure(): ReactNode {
      throw new Error('Toinen');
    }
    function Section() {
      const [attempt, setAttempt] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setAttempt(1)}>
            toinen yritys
          </button>
          <SectionErrorBoundary>{attempt === 0 ? <FlakyView /> : <SecondFailure />}</SectionErrorBoundary>
        </>
      );
    }
    renderWithProviders(<Section />, { path: '/lomamatkat/' });
    await userEvent.click(screen.getByRole('button', { name: 'toinen yritys' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kokeile uudestaan' }));

    expect(vi.mocked(reportError).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Ensimmäinen',
      'Toinen',
    ]);
  });
});
