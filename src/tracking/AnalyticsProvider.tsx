import { createContext, useContext, type ReactNode } from 'react';
import { analyticsClient, type AnalyticsClient } from './analytics.ts';

const AnalyticsContext = createContext<AnalyticsClient>(analyticsClient);

/** Gives every view the one analytics client; tests may hand in their own. */
export function AnalyticsProvider({
  client = analyticsClient,
  children,
}: {
  client?: AnalyticsClient;
  children: ReactNode;
}) {
  return <AnalyticsContext value={client}>{children}</AnalyticsContext>;
}

export function useAnalytics(): AnalyticsClient {
  return useContext(AnalyticsContext);
}
