import type { Locator, Page } from '@playwright/test';

/** A search screen and the filter a user ticks on it first, in the column (wide) or on the phone card. */
export interface FilterTapScreen {
  path: string;
  /** Shown once the first results are drawn. */
  firstResults: string;
  filter: (page: Page, phone: boolean) => Locator;
}

const tripFilter = (page: Page, phone: boolean) =>
  phone
    ? page.getByRole('checkbox', { name: 'Vain all inclusive' })
    : page.locator('#modal-stack').getByRole('region', { name: 'Mistä', exact: true }).getByRole('checkbox', {
        name: 'Oulu',
      });

const flightFilter = (page: Page, phone: boolean) =>
  phone
    ? page.getByRole('checkbox', { name: 'Vain suorat lennot' })
    : page.getByRole('group', { name: 'Mahdolliset lähtöpäivät' }).getByRole('button', { name: 'Pe' });

export const FILTER_TAP_SCREENS: readonly FilterTapScreen[] = [
  { path: '/lomamatkat/', firstResults: '#trip-list', filter: tripFilter },
  { path: '/akkilahdot/', firstResults: '#trip-list', filter: tripFilter },
  { path: '/lennot/', firstResults: '#flight-list', filter: flightFilter },
  { path: '/lennot/listaus/', firstResults: '#flight-list', filter: flightFilter },
];

/** Opens `screen` and waits until its filter is drawn and everything loaded after the first results is in. */
export async function openForFilterTaps(
  page: Page,
  screen: FilterTapScreen,
  phone: boolean,
): Promise<Locator> {
  await page.goto(screen.path);
  await page.locator(screen.firstResults).waitFor();
  const filter = screen.filter(page, phone);
  await filter.waitFor();
  await page.waitForLoadState('networkidle');
  return filter;
}
