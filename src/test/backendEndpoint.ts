import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API_BASE_URL } from '../data/siteAddress.ts';
import { mswServer } from './mswServer.ts';

/** What the test backend answers, from the query of the request. */
export type BackendAnswer = (query: URLSearchParams) => unknown;

/**
 * Answers every GET of the backend's `path` with `answer(query)` as JSON, with `status`, and
 * lists the query of each request in the order they came.
 */
export function serveBackend(path: string, answer: BackendAnswer, status = 200): URLSearchParams[] {
  const requests: URLSearchParams[] = [];
  mswServer.use(
    http.get(`${API_BASE_URL}${path}`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      requests.push(query);
      return HttpResponse.json((await answer(query)) as JsonBodyType, { status });
    }),
  );
  return requests;
}

/** A by-id endpoint: `answer` gets the "ids" parameter as sent, and every request's ids are listed. */
export function serveById(path: string, answer: (ids: string) => unknown, status = 200): string[] {
  const asked: string[] = [];
  serveBackend(
    path,
    (query) => {
      const ids = query.get('ids') ?? '';
      asked.push(ids);
      return answer(ids);
    },
    status,
  );
  return asked;
}

/** The ids of a by-id request, one each. */
export function idList(ids: string): string[] {
  return ids.split(',').filter(Boolean);
}
