import { spawn, execFileSync } from 'node:child_process';
import { freePort } from '../scripts/freePort.ts';

// The native build is what the phone shell loads; these tests serve it like the site build, with the demo
// backend beside it, to see what differs between the two builds in a browser.
const NATIVE_DIR = 'dist/native-e2e';

export interface NativeBuildServer {
  baseURL: string;
  stop(): void;
}

async function waitUntilServing(address: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The native build server did not answer at ${address}`);
}

export async function startNativeBuildServer(): Promise<NativeBuildServer> {
  execFileSync('npx', ['vite', 'build', '--mode', 'native', '--outDir', NATIVE_DIR], { stdio: 'pipe' });
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), SITE_DIR: NATIVE_DIR },
    stdio: 'ignore',
  });
  const baseURL = `http://127.0.0.1:${port}`;
  await waitUntilServing(`${baseURL}/suosikit/`);
  return { baseURL, stop: () => server.kill() };
}
