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
  throw new Error(`The build server did not answer at ${address}`);
}

/**
 * Builds the app into `dir` with the extra vite arguments and deployment settings given, and serves that
 * build with the demo backend beside it, started with the same settings.
 */
export async function startBuildServer(
  dir: string,
  buildArgs: readonly string[] = [],
  settings: Readonly<Record<string, string>> = {},
): Promise<NativeBuildServer> {
  const env = { ...process.env, ...settings };
  execFileSync('npx', ['vite', 'build', ...buildArgs, '--outDir', dir], { stdio: 'pipe', env });
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...env, PORT: String(port), SITE_DIR: dir },
    stdio: 'ignore',
  });
  const baseURL = `http://127.0.0.1:${port}`;
  await waitUntilServing(`${baseURL}/suosikit/`);
  return { baseURL, stop: () => server.kill() };
}

export function startNativeBuildServer(): Promise<NativeBuildServer> {
  return startBuildServer(NATIVE_DIR, ['--mode', 'native']);
}
