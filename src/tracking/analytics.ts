import { ANALYTICS_HOST, ANALYTICS_PROJECT_KEY } from '../config/settings.ts';
import { createDeferredDelivery } from './deferredDelivery.ts';

export type AnalyticsProperties = Record<string, unknown>;

/** What views use to send events; works before the client has loaded. */
export interface AnalyticsClient {
  captureEvent(name: string, properties?: AnalyticsProperties): void;
  captureLinkClick(name: string, click: Pick<Event, 'target'>): void;
}

const FEATURE_FLAG_TIMEOUT_MS = 3000;

const events = createDeferredDelivery<[name: string, properties: AnalyticsProperties]>();

export function captureEvent(name: string, properties: AnalyticsProperties = {}): void {
  events.send([name, { ...properties }]);
}

/** Sends the link's full address, only when the element clicked is the link itself. */
export function captureLinkClick(name: string, click: Pick<Event, 'target'>): void {
  if (click.target instanceof HTMLAnchorElement) captureEvent(name, { value: click.target.href });
}

export const analyticsClient: AnalyticsClient = { captureEvent, captureLinkClick };

/** Loads and starts the client after the first screen; events captured meanwhile are sent once it runs. */
export function startProductAnalytics(): void {
  if (ANALYTICS_PROJECT_KEY === '') return;
  events.start(async () => {
    const { default: posthog } = await import('posthog-js/dist/module.slim');
    posthog.init(ANALYTICS_PROJECT_KEY, {
      api_host: ANALYTICS_HOST,
      person_profiles: 'identified_only',
      feature_flag_request_timeout_ms: FEATURE_FLAG_TIMEOUT_MS,
    });
    return ([name, properties]) => posthog.capture(name, properties);
  });
}
