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

describe('createTurnQueue', () => {
  it('gives the waiters one turn each, in order, and reads input that came meanwhile between turns', async () => {
    const takeTurn = createTurnQueue();
    const events: string[] = [];
    reader.on('data', () => events.push('input read'));
    await Promise.all(
      [1, 2, 3].map(async (turn) => {
        await takeTurn();
        events.push(`turn ${turn}`);
        if (turn === 1) writer.write('GET /lomamatkat/');
      }),
    );
    expect(events).toEqual(['turn 1', 'input read', 'turn 2', 'turn 3']);
  });

  it('gives a turn to a waiter that comes after the queue ran empty', async () => {
    const takeTurn = createTurnQueue();
    await takeTurn();
    await expect(takeTurn()).resolves.toBeUndefined();
  });
});
