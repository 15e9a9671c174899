import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLinkClick } from '../tracking/analytics.ts';
import { Footer } from './Footer.tsx';

vi.mock('../tracking/analytics.ts', () => ({ captureEvent: vi.fn(), captureLinkClick: vi.fn() }));
vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  SOCIAL_CHANNEL_URLS: ['https://facebook.example/kv', '', 'https://twitter.example/kv'],
  PARTNER_LOGOS_URL: 'https://cdn.example/partners.png',
  COMPANY_CONTACT_LINE: 'Kastivuono Oy, Satamakatu 1, 00160 Helsinki',
}));

beforeEach(() => vi.clearAllMocks());

describe('Footer', () => {
  it('opens each configured social channel in a new window under its own name', () => {
    render(<Footer />);
    const facebook = screen.getByRole('link', { name: 'Siirry Facebook-kanavallemme' });
    expect(facebook).toHaveAttribute('href', 'https://facebook.example/kv');
    expect(facebook).toHaveAttribute('target', '_blank');
    expect(facebook.getAttribute('rel')).toContain('noopener');
    expect(screen.getByRole('link', { name: 'Siirry Twitter-kanavallemme' })).toHaveAttribute(
      'href',
      'https://twitter.example/kv',
    );
    expect(screen.queryByRole('link', { name: /Instagram/ })).not.toBeInTheDocument();
  });

  it('has the two link columns, the cookie settings leading nowhere but carrying the consent class', () => {
    render(<Footer />);
    const [company, privacy] = screen.getAllByRole('list').slice(-2) as HTMLElement[];
    expect(
      within(company as HTMLElement)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['Tietoa meistä', 'Palaute', 'Mediakortti']);
    expect(screen.getByRole('link', { name: 'Palaute' })).toHaveAttribute(
      'href',
      `${window.location.origin}/palaute/`,
    );
    expect(within(privacy as HTMLElement).getByRole('link')).toHaveTextContent('Tietosuojalauseke');
    const cookies = within(privacy as HTMLElement).getByRole('button', { name: 'Evästeasetukset' });
    expect(cookies).toHaveClass('optanon-toggle-display');
  });

  it('ends with the year, the company line and the partner logos', () => {
    render(<Footer />);
    expect(
      screen.getByText(`© ${new Date().getFullYear()} Kastivuono Oy, Satamakatu 1, 00160 Helsinki`),
    ).toBeInTheDocument();
    expect(document.querySelector('img[src="https://cdn.example/partners.png"]')).toHaveAttribute('alt', '');
    expect(screen.getByRole('img', { name: 'Kastivuono' })).toBeInTheDocument();
  });

  it('reports link clicks on the page while it is shown, and none after it goes', async () => {
    const { unmount } = render(
      <>
        <Footer />
        <a href="#muualla">Muualla</a>
      </>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Muualla' }));
    expect(captureLinkClick).toHaveBeenCalledExactlyOnceWith(
      'Clicking brief link from bottom text to redirect to landing page',
      expect.anything(),
    );
    unmount();
    render(<a href="#taas">Taas</a>);
    await userEvent.click(screen.getByRole('link', { name: 'Taas' }));
    expect(captureLinkClick).toHaveBeenCalledTimes(1);
  });
});
