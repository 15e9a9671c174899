import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the document; each query sets its own key, lifetime and refetch rules. */
export const appQueryCache = new QueryClient();
