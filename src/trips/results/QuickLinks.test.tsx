import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { assignPage } from '../../data/liveAddress.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { QuickLinks } from './QuickLinks.tsx';

vi.mock('../../data/liveAddress.ts', async (original) => ({
  ...(await original<typeof import('../../data/liveAddress.ts')>()),
  assignPage: vi.fn(),
}));
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

describe('QuickLinks', () => {
  it('shows the three preset links by default', () => {
    render(<QuickLinks />);
    expect(screen.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Rantalomat', '/akkilahdot/rantalomat/'],
      ['Kaupunkilomat', '/akkilahdot/kaupunkilomat/'],
      ['All inclusive', '/akkilahdot/all-inclusive/'],
    ]);
  });

  it('shows the section links when asked and hides a preset', () => {
    render(<QuickLinks links={{ akkilahdot: { visible: true }, rantalomat: { visible: false } }} />);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Äkkilähdöt',
      'Kaupunkilomat',
      'All inclusive',
    ]);
  });

  it('opens the address as a full page load after sending the event', async () => {
    render(<QuickLinks />);
    await userEvent.click(screen.getByRole('link', { name: 'Kaupunkilomat' }));
    expect(captureEvent).toHaveBeenCalledWith('User clicks on quick links on top of trip results', {
      value: '/akkilahdot/kaupunkilomat/',
      device: 'desktop',
    });
    expect(assignPage).toHaveBeenCalledWith('/akkilahdot/kaupunkilomat/');
  });
});
