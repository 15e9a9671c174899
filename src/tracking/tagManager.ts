import { TAG_MANAGER_SCRIPT_URL } from '../config/settings.ts';
import { SITE_BASE_URL } from '../data/siteAddress.ts';

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

/** A marketing record for the tag manager's data layer. */
export interface DataLayerRecord {
  event: 'ga_4_event';
  event_name: string;
  event_action: string;
  [field: string]: string | number | boolean | undefined;
}

export interface TagManagerLoader {
  readonly containerId: string;
  /** Adds the tag manager's script to the page once; nothing happens without an address and an id. */
  load(): void;
}

const SCRIPT_ELEMENT_ID = 'gtm-script';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function dataLayer(): unknown[] {
  window.dataLayer ??= [];
  return window.dataLayer;
}

export function createTagManagerLoader(containerId: string): TagManagerLoader {
  return {
    containerId,
    load() {
      if (TAG_MANAGER_SCRIPT_URL === '' || containerId === '') return;
      if (document.getElementById(SCRIPT_ELEMENT_ID)) return;
      dataLayer().push({ 'gtm.start': Date.now(), event: 'gtm.js' });
      const script = document.createElement('script');
      script.id = SCRIPT_ELEMENT_ID;
      script.async = true;
      script.src = `${TAG_MANAGER_SCRIPT_URL}?id=${encodeURIComponent(containerId)}`;
      const firstScript = document.getElementsByTagName('script')[0];
      if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
      else document.head.append(script);
    },
  };
}

function isLocalDevelopmentSite(): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(SITE_BASE_URL).hostname);
  } catch {
    return false;
  }
}

/** Queues a record for the tag manager; a local development site sends no marketing records. */
export function pushDataLayer(record: DataLayerRecord): void {
  if (isLocalDevelopmentSite()) return;
  dataLayer().push(record);
}
