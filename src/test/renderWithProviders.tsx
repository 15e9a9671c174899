import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

export interface RenderOptions {
  /** The address the router starts at, with query; also written to `window.location`. */
  path?: string;
  queryClient?: QueryClient;
}

export interface RenderWithProvidersResult extends RenderResult {
  queryClient: QueryClient;
  /** Read `router.state.location` to see where the app navigated. */
  router: ReturnType<typeof createMemoryRouter>;
}

/** A query cache for one test: nothing retried, so a failing answer shows at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/** Renders `ui` with a fresh query cache and a router at `path`. */
export function renderWithProviders(
  ui: ReactElement,
  options: RenderOptions = {},
): RenderWithProvidersResult {
  const path = options.path ?? '/';
  const queryClient = options.queryClient ?? createTestQueryClient();
  // Views that read the live address (after replaceState) find the same one the router has.
  window.history.replaceState(null, '', path);
  const router = createMemoryRouter([{ path: '*', element: ui }], { initialEntries: [path] });
  const result = render(
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  );
  return { ...result, queryClient, router };
}
