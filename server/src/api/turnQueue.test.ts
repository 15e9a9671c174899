import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTurnQueue } from './turnQueue.ts';

let folder: string;
let server: Server;
let reader: Socket;
let writer: Socket;

// A local socket: what is written to one end can be read at the other on the loop's next look for input.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kastivuono-turns-'));
  const path = join(folder, 'socket');
  server = createServer();
  await new Promise<void>((resolve) => server.listen(path, resolve));
  const accepted = new Promise<Socket>((resolve) => server.once('connection', resolve));
  writer = createConnection(path);
  reader = await accepted;
});
afterAll(async () => {
  writer.destroy();
  reader.destroy();
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

/** Holds the loop for `ms`, as a database answer does. */
function work(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end);
}

describe('createTurnQueue', () => {
  it.each([
    [
      'cheap work shares a turn while the turn lasts',
      60_000,
      0,
      ['turn 1', 'turn 2', 'turn 3', 'input read'],
    ],
    ['input is read once a turn has used its time', 5, 6, ['turn 1', 'input read', 'turn 2', 'turn 3']],
    ['with no time to a turn, input is read after each', 0, 0, ['turn 1', 'input read', 'turn 2', 'turn 3']],
  ])('lets waiters go in order: %s', async (_case, turnMs, firstWorkMs, expected) => {
    const takeTurn = createTurnQueue(turnMs);
    const events: string[] = [];
    const onData = () => events.push('input read');
    reader.on('data', onData);
    await Promise.all(
      [1, 2, 3].map(async (turn) => {
        await takeTurn();
        events.push(`turn ${turn}`);
        if (turn !== 1) return;
        writer.write('GET /lomamatkat/');
        work(firstWorkMs);
      }),
    );
    // The input may come after the last turn; it is read on the loop's next look.
    await new Promise((resolve) => setImmediate(resolve));
    reader.off('data', onData);
    expect(events).toEqual(expected);
  });

  it('gives a turn to a waiter that comes after the queue ran empty', async () => {
    const takeTurn = createTurnQueue();
    await takeTurn();
    await expect(takeTurn()).resolves.toBeUndefined();
  });
});
