import { resolve } from 'node:path';
import { readPublicOrigin } from './api/publicAddresses.ts';
import { dayFromIso } from './db/calendar.ts';
import { thirdPartyScriptOrigins } from './pageSecurityPolicy.ts';

// Settings of the demo server, read once from the environment.
export const serverSettings = {
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '0.0.0.0',
  siteDir: resolve(process.env.SITE_DIR ?? 'dist/site'),
  /** A database file of one's own; it is used as it is and never regenerated. */
  demoDb: process.env.DEMO_DB ? resolve(process.env.DEMO_DB) : null,
  generatedDb: resolve('server/.data/demo.sqlite'),
  seed: process.env.DEMO_SEED ?? 'kastivuono',
  /** A fixed day (yyyy-MM-dd) that the generated world and every answer take as today; none: the real day. */
  today: dayFromIso(process.env.DEMO_TODAY ?? ''),
  /** The app version the backend announces; the app shows an update banner when it differs from its own. */
  apiVersion: process.env.AKKI_API_VERSION ?? '3.2',
  /** Scheme and host under which clients on other origins (the native build) reach this server. */
  publicOrigin: readPublicOrigin(process.env.PUBLIC_ORIGIN),
  /** From the same settings the app was built with, so the page policy allows exactly its outside scripts. */
  scriptOrigins: thirdPartyScriptOrigins(process.env),
};
