import type { Page } from '@playwright/test';

/** The result requests of the flight list (not the reference data, not saved flights), as they are sent. */
export function recordFlightRequests(page: Page): URLSearchParams[] {
  const requests: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/flights') requests.push(url.searchParams);
  });
  return requests;
}
