/*
 * Starts the real server for a test and gives it a client that reads answers without following
 * redirects. Each start makes its own temporary folder and database, so servers running side by
 * side share no data; the caller must call close to release them.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/buildServer.ts';
import { localToday } from '../src/db/calendar.ts';
import { openDemoDb } from '../src/db/openDemoDb.ts';
import type { DemoDb } from '../src/db/openDemoDb.ts';

export interface TestServer {
  baseUrl: string;
  file: string;
  db: DemoDb;
  get<T = unknown>(path: string): Promise<{ status: number; body: T; headers: Headers }>;
  fileHash(): string;
  close(): Promise<void>;
}

/** A server on a free loopback port over a small generated database of its own. */
export async function startTestServer(
  scale = 0.1,
  publicOrigin: string | null = null,
  siteDir?: string,
  scriptOrigins: readonly string[] = [],
): Promise<TestServer> {
  const directory = mkdtempSync(join(tmpdir(), 'kastivuono-server-'));
  const file = join(directory, 'demo.sqlite');
  const db = openDemoDb({ file, regenerate: true, seed: 'test', scale, today: localToday() });
  // Without a siteDir the server gets a path inside the new folder that is not created here.
  const app: FastifyInstance = await buildServer({
    db,
    siteDir: siteDir ?? join(directory, 'no-site'),
    apiVersion: '3.2',
    publicOrigin,
    scriptOrigins,
  });
  // Port 0 lets the system pick a free one; listen returns the resulting address.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    baseUrl: address,
    file,
    db,
    async get<T>(path: string) {
      // Manual mode keeps a 302 and its location header visible to the test.
      const response = await fetch(`${address}${path}`, { redirect: 'manual' });
      const text = await response.text();
      let body: unknown = text;
      if (response.headers.get('content-type')?.includes('json')) body = JSON.parse(text);
      return { status: response.status, body: body as T, headers: response.headers };
    },
    fileHash: () => createHash('sha256').update(readFileSync(file)).digest('hex'),
    async close() {
      // Requests end first, then the database closes, and only then is its file deleted.
      await app.close();
      db.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}
