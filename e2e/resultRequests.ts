import type { Page } from '@playwright/test';

/** The queries of the page's requests to one backend path, in the order they were sent. */
function recordRequests(page: Page, pathname: string): URLSearchParams[] {
  const requests: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === pathname) requests.push(url.searchParams);
  });
  return requests;
}

/** The result requests of the trip results (first page and list; not the reference data, details or alternatives). */
export function recordTripRequests(page: Page): URLSearchParams[] {
  return recordRequests(page, '/api/trips');
}

/** The result requests of the flight list (not the reference data, not saved flights). */
export function recordFlightRequests(page: Page): URLSearchParams[] {
  return recordRequests(page, '/api/flights');
}
