/*
 * Lets a child throw while rendering and checks what the boundary does with it: the rest of the
 * screen stays, the error view offers a reload, and the error is reported once. The reporters, the
 * page address functions and the build flag are mocked, so nothing is sent and the test page does
 * not reload.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/appConfig.ts';
import { assignPage, reloadPage } from '../data/liveAddress.ts';
import { reportError, reportNativeError } from '../tracking/crashReporting.ts';
import { ErrorBoundary } from './ErrorBoundary.tsx';

vi.mock('../tracking/crashReporting.ts', () => ({ reportError: vi.fn(), reportNativeError: vi.fn() }));
vi.mock('../data/liveAddress.ts', () => ({ assignPage: vi.fn(), reloadPage: vi.fn() }));
// A plain object, so that a test can switch the build with Object.assign; the boundary reads the
// flag when it reports, not when it is imported.
vi.mock('../config/appConfig.ts', () => ({ AppConfig: { isNativeApp: false } }));

/**
 * The throw has to happen during rendering, because React boundaries do not catch errors from
 * event handlers.
 */
function BrokenList(): never {
  throw new Error('Lista ei lataudu');
}

/**
 * The heading stands outside the boundary, so finding it afterwards proves that the failure did
 * not spread.
 */
function renderBrokenPart() {
  render(
    <>
      <h1>Lomamatkat</h1>
      <ErrorBoundary>
        <BrokenList />
      </ErrorBoundary>
    </>,
  );
}

beforeEach(() => {
  // Call counts start from zero in each test, which the toHaveBeenCalledTimes(1) checks depend on.
  // vi.mocked changes only the type, so console.error must already be a mock at this point.
  vi.clearAllMocks();
  // React logs every error that a boundary catches; these tests cause them on purpose.
  vi.mocked(console.error).mockImplementation(() => undefined);
});

describe('error view of a part of a screen', () => {
  it('keeps the rest of the screen, shows the message and reloads the page at the same address', async () => {
    renderBrokenPart();

    expect(screen.getByRole('heading', { name: 'Lomamatkat' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Jotain meni vikaan!' })).toBeInTheDocument();
    expect(screen.getByText('Lista ei lataudu')).toHaveClass('italic');

    await userEvent.click(screen.getByRole('button', { name: 'Kokeile uudestaan' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(assignPage).not.toHaveBeenCalled();
  });

  it.each([
    { build: 'site', isNativeApp: false, used: reportError, unused: reportNativeError },
    { build: 'native', isNativeApp: true, used: reportNativeError, unused: reportError },
  ])('in the $build build reports once through its own reporter', ({ isNativeApp, used, unused }) => {
    // clearAllMocks does not restore this flag, so each row sets its own value before rendering.
    Object.assign(AppConfig, { isNativeApp });
    renderBrokenPart();
    expect(used).toHaveBeenCalledTimes(1);
    expect(used).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Lista ei lataudu' }),
      expect.anything(),
    );
    expect(unused).not.toHaveBeenCalled();
  });
});
