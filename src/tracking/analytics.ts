import { ANALYTICS_HOST, ANALYTICS_PROJECT_KEY } from '../app/settings.ts';
import { afterFirstScreen } from './afterFirstScreen.ts';

export type AnalyticsProperties = Record<string, unknown>;

interface ProductAnalyticsClient {
  capture(name: string, properties: AnalyticsProperties): unknown;
}

/** What views use to send events; works before the client has loaded. */
export interface AnalyticsClient {
  captureEvent(name: string, properties?: AnalyticsProperties): void;
  captureLinkClick(name: string, click: Pick<Event, 'target'>): void;
}

const FEATURE_FLAG_TIMEOUT_MS = 3000;

type ClientState =
  | { kind: 'off' }
  | { kind: 'loading'; pending: Array<[string, AnalyticsProperties]> }
  | { kind: 'ready'; client: ProductAnalyticsClient };

// Until the client is started, events have nowhere to go and are dropped; between start and load they wait.
let state: ClientState = { kind: 'off' };

export function captureEvent(name: string, properties: AnalyticsProperties = {}): void {
  const copy = { ...properties };
  if (state.kind === 'ready') state.client.capture(name, copy);
  else if (state.kind === 'loading') state.pending.push([name, copy]);
}

/** Sends the link's full address, only when the element clicked is the link itself. */
export function captureLinkClick(name: string, click: Pick<Event, 'target'>): void {
  if (click.target instanceof HTMLAnchorElement) captureEvent(name, { value: click.target.href });
}

export const analyticsClient: AnalyticsClient = { captureEvent, captureLinkClick };

/** Loads and starts the client after the first screen; events captured meanwhile are sent once it runs. */
export function startProductAnalytics(): void {
  if (ANALYTICS_PROJECT_KEY === '' || state.kind !== 'off') return;
  const loading: ClientState = { kind: 'loading', pending: [] };
  state = loading;
  afterFirstScreen(() => {
    import('posthog-js/dist/module.slim')
      .then(({ default: posthog }) => {
        posthog.init(ANALYTICS_PROJECT_KEY, {
          api_host: ANALYTICS_HOST,
          person_profiles: 'identified_only',
          feature_flag_request_timeout_ms: FEATURE_FLAG_TIMEOUT_MS,
        });
        state = { kind: 'ready', client: posthog };
        for (const [name, properties] of loading.pending) posthog.capture(name, properties);
      })
      // Analytics is fire-and-forget: a client that cannot load never troubles the user.
      .catch(() => {
        state = { kind: 'off' };
      });
  });
}
