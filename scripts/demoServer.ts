/*
 * Runs the demo backend as a child process for other scripts. The chosen port reaches the child
 * through its environment, and the caller gets the origin once the ready line has appeared on the
 * child's output. From then on the caller owns the process and ends it with stop.
 */
import { spawn } from 'node:child_process';
import { freePort } from './freePort.ts';

export interface RunningDemoServer {
  origin: string;
  stop: () => Promise<void>;
}

const READY_LINE = 'Kastivuono demo at';
const START_TIMEOUT_MS = 60_000;

/** Starts the demo backend serving the given build on a free loopback port and waits until it listens. */
export async function startDemoServer(siteDir: string): Promise<RunningDemoServer> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SITE_DIR: siteDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The demo server did not start in time.')),
      START_TIMEOUT_MS,
    );
    child.once('exit', (code) => reject(new Error(`The demo server stopped with code ${code}.`)));
    // The listener stays attached after startup, so the pipe keeps being drained and cannot fill
    // up and block the child.
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        // Listening before the signal is sent means the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
