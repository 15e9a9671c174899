/*
 * Starts the demo: opens the database, builds the web server on it and only then listens, each
 * step needing the result of the one before.
 */
import { openDemoDb } from './db/openDemoDb.ts';
import { buildServer } from './buildServer.ts';
import { serverSettings } from './settings.ts';

/**
 * Goes to both the database and the server, so they agree on the date; null leaves the option out
 * of both.
 */
const fixedToday = serverSettings.today;
/**
 * A configured demoDb is opened with regenerate false; without one, the generatedDb path is used
 * with regenerate true.
 */
const db = openDemoDb({
  file: serverSettings.demoDb ?? serverSettings.generatedDb,
  ...(fixedToday === null ? {} : { today: fixedToday }),
  regenerate: serverSettings.demoDb === null,
  seed: serverSettings.seed,
  log: (message) => console.log(message),
});
const server = await buildServer({
  db,
  siteDir: serverSettings.siteDir,
  apiVersion: serverSettings.apiVersion,
  publicOrigin: serverSettings.publicOrigin,
  scriptOrigins: serverSettings.scriptOrigins,
  ...(fixedToday === null ? {} : { today: () => fixedToday }),
});
await server.listen({ port: serverSettings.port, host: serverSettings.host });
console.log(`Kastivuono demo at http://localhost:${serverSettings.port}/`);
