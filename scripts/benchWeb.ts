import { execFileSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startDemoServer } from './demoServer.ts';
import { ensureChromium } from './findChromium.ts';
import { SCREENS_UNDER_BUDGET } from './speedBudget.ts';

// Lighthouse in its mobile defaults (simulated slow 4G and 4x CPU) against the server `npm start` runs.
const RUNS_PER_SCREEN = 3;
const TARGETS = { score: 97, lcpMs: 1800, tbtMs: 100, cls: 0.02 };

interface RunFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  javaScriptBytes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function runLighthouse(url: string, port: number): Promise<RunFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const resources = audits['resource-summary']?.details;
  const scripts =
    resources && 'items' in resources
      ? (resources.items as { resourceType?: string; transferSize?: number }[]).find(
          (item) => item.resourceType === 'script',
        )
      : undefined;
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    javaScriptBytes: scripts?.transferSize ?? 0,
  };
}

function describe(figures: RunFigures): string {
  return [
    `score ${String(figures.score).padStart(3)}`,
    `FCP ${(figures.fcpMs / 1000).toFixed(2)} s`,
    `LCP ${(figures.lcpMs / 1000).toFixed(2)} s`,
    `TBT ${Math.round(figures.tbtMs)} ms`,
    `CLS ${figures.cls.toFixed(3)}`,
    `JS ${(figures.javaScriptBytes / 1000).toFixed(1)} KB`,
  ].join('  ');
}

function medianOf(runs: RunFigures[]): RunFigures {
  const pick = (key: keyof RunFigures) => median(runs.map((run) => run[key]));
  return {
    score: pick('score'),
    fcpMs: pick('fcpMs'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    javaScriptBytes: pick('javaScriptBytes'),
  };
}

function missedTargets(figures: RunFigures): string[] {
  return [
    figures.score < TARGETS.score && `score below ${TARGETS.score}`,
    figures.lcpMs > TARGETS.lcpMs && `LCP over ${TARGETS.lcpMs / 1000} s`,
    figures.tbtMs > TARGETS.tbtMs && `TBT over ${TARGETS.tbtMs} ms`,
    figures.cls > TARGETS.cls && `CLS over ${TARGETS.cls}`,
  ].filter((miss): miss is string => typeof miss === 'string');
}

execFileSync('npx', ['tsx', 'scripts/ensureSiteBuild.ts'], { stdio: 'inherit' });
const server = await startDemoServer(process.env.SITE_DIR ?? 'dist/site');
const chrome = await chromeLauncher.launch({
  chromePath: ensureChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
});
try {
  console.log(`Lighthouse ${RUNS_PER_SCREEN} runs per screen, mobile defaults, median:`);
  for (const screen of SCREENS_UNDER_BUDGET) {
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS_PER_SCREEN; run += 1)
      runs.push(await runLighthouse(server.origin + screen.path, chrome.port));
    const figures = medianOf(runs);
    const misses = missedTargets(figures);
    console.log(
      `${screen.path.padEnd(18)} ${describe(figures)}${misses.length ? `   MISSED: ${misses.join(', ')}` : ''}`,
    );
  }
} finally {
  chrome.kill();
  await server.stop();
}
