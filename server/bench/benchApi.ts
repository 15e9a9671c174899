/*
 * Measures how fast the demo server answers searches and section pages, and prints a line per mix
 * with its percentiles beside a target. The query strings become request lists, `startServer`
 * supplies the address to send them to, and `run` turns each load into a row of figures. The two
 * plain mixes run one after the other so that neither slows the other, while the loaded pair
 * shares the server at the same time. A server started here is stopped at the end; one found
 * already running is left alone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import autocannon from 'autocannon';
import { freePort } from '../../scripts/freePort.ts';
import { isoFromDay, localToday } from '../src/db/calendar.ts';

// Load test of the demo server on loopback: a mix of trip searches and a mix of grouped flight searches, each for
// a fixed time, then both mixes under heavy load with section pages asked for beside them, as browsers do.
// Uses the server at localhost:PORT when one answers there, else starts one of its own over the built site.

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 4);
const LOAD_CONNECTIONS = Number(process.env.BENCH_LOAD_CONNECTIONS ?? 32);
const PAGE_CONNECTIONS = Number(process.env.BENCH_PAGE_CONNECTIONS ?? 4);
// Pages come at the pace of visitors arriving, not as fast as the server can answer them.
const PAGES_PER_SECOND = Number(process.env.BENCH_PAGES_PER_SECOND ?? 50);
const SITE_DIR = process.env.SITE_DIR ?? 'dist/site';
/**
 * Counted from today, so the dates in the searches stay ahead of the calendar on whatever day the
 * benchmark runs.
 */
const day = (offset: number) => isoFromDay(localToday() + offset);
const month = (offset: number) => day(offset).slice(0, 7);

const tripSearches = [
  'page=1&order_by=price&order=asc&gtype=0',
  'page=1&order_by=price&order=asc&airport-helsinki=on&gtype=0',
  'page=1&order_by=price&dc%5B0%5D=102&airport-helsinki=on&airport-tampere=on&gtype=0',
  `page=1&order=asc&order_by=date&depdate=${day(30)}&retdate=${day(75)}&gtype=0`,
  'page=1&order_by=price&category%5B0%5D=4&temperaturemin=20&triptype-4=on&durationatleast=6&gtype=0',
  'page=2&order_by=price&dc%5B%5D=101&themes%5B%5D=1&hotelclass%5B%5D=4&hotelclass%5B%5D=5&gtype=0',
  'page=1&order_by=price&agency-3=on&agency-7=on&priceatleast=300&price=1200&userreview_min=80&gtype=0',
  'page=3&order_by=price&duration=8&durationatleast=6&hfeatures%5B%5D=2&hfeatures%5B%5D=64&gtype=0',
].map((query) => `/api/trips?${query}`);

/**
 * None of these carries `order_by`, and that is what makes `flightsAnswer` group by destination;
 * with `order_by=price` the mix would time the plain listing instead.
 */
const groupedFlightSearches = [
  'page=1&nr_of_stops=0',
  'page=1&nr_of_stops=0,1&departure=1',
  `page=1&departure=1,2&destination=all&excluded_destination=500&date_full_month=${month(60)}`,
  `page=1&date_first_dep=${day(20)}&date_last_ret=${day(50)}&durationmin=6&durationmax=8`,
  'page=1&categories=4&temperaturemin=25&pricemax=800',
  'page=1&airline=all&excluded_airline=NR&weekdays_dep=5,6&weekdays_ret=7',
  'page=2',
  'page=1&destination=500,501&nr_of_stops=0,1,2&time_e1_dep_earliest=6&time_e1_dep_latest=12',
].map((query) => `/api/flights?${query}`);

// What browsers send: the newest ask for zstd too, which the server does not offer.
const BROWSER_ENCODINGS = ['gzip, deflate, br, zstd', 'gzip, deflate, br', 'gzip, deflate'];
const pagePaths = [
  '/lomamatkat/',
  '/akkilahdot/',
  '/lennot/',
  '/lennot/listaus/?destination=100',
  '/suosikit/',
  '/lomamatkat/suosikit/',
  '/',
];

type BenchRequest = { method: 'GET'; path: string; headers?: Record<string, string> };

const get = (path: string): BenchRequest => ({ method: 'GET', path });
/**
 * Three encodings times seven paths give 21 requests, so each page is asked for in each form.
 */
const pageRequests: BenchRequest[] = BROWSER_ENCODINGS.flatMap((encoding) =>
  pagePaths.map((path) => ({ method: 'GET', path, headers: { 'accept-encoding': encoding } })),
);

/**
 * A refused connection, a reply slower than a second and an error status all count as no, so the
 * start-up loop can poll without handling exceptions.
 */
async function answers(base: string): Promise<boolean> {
  try {
    return (await fetch(`${base}/api/f_dep_dest`, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

async function startServer(): Promise<{ base: string; child: ChildProcess | null }> {
  const existing = `http://127.0.0.1:${process.env.PORT ?? 8080}`;
  // A null `child` marks a server this run does not own, which the final `kill` then skips.
  if (await answers(existing)) return { base: existing, child: null };
  const port = await freePort();
  if (!existsSync(`${SITE_DIR}/index.html`))
    throw new Error(`no built site in ${SITE_DIR}: run npm run build`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SITE_DIR },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  // A round takes up to a second for the probe plus a 200 ms pause. A child that has already
  // exited ends the wait in that round instead of using up the minute.
  while (!(await answers(base))) {
    if (Date.now() > deadline || child.exitCode !== null) throw new Error('the demo server did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { base, child };
}

/**
 * Nearest-rank percentile of an ascending list: with 10 times, a share of 0.95 gives ceil(9.5) - 1
 * = 9, the slowest one, and 0.5 gives index 4. An empty list gives NaN, which is below no target
 * and so is reported as missed.
 */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

async function run(
  base: string,
  title: string,
  requests: BenchRequest[],
  { connections = CONNECTIONS, overallRate }: { connections?: number; overallRate?: number } = {},
) {
  const times: number[] = [];
  const instance = autocannon({ url: base, connections, overallRate, duration: SECONDS, requests });
  instance.on('response', (_client: unknown, _status: number, _bytes: number, responseTime: number) =>
    times.push(responseTime),
  );
  const result = await instance;
  // The numeric comparator matters: the default sort compares as text and would put 100 before 20,
  // so `percentile` would pick wrong entries.
  times.sort((a, b) => a - b);
  return {
    title,
    requestsPerSecond: Math.round(result.requests.average),
    p50: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    p99: percentile(times, 0.99),
    errors: result.errors + result.non2xx,
  };
}

const { base, child } = await startServer();
try {
  console.log(`Benchmarking ${base} with ${CONNECTIONS} connections, ${SECONDS} s per mix`);
  const rows = [
    { ...(await run(base, 'trip searches', tripSearches.map(get))), target: 25 },
    { ...(await run(base, 'grouped flight searches', groupedFlightSearches.map(get))), target: 50 },
  ];
  console.log(
    `Then ${LOAD_CONNECTIONS} connections searching and ${PAGE_CONNECTIONS} asking for ${PAGES_PER_SECOND} pages a second`,
  );
  const searches = [...tripSearches, ...groupedFlightSearches].map(get);
  // Each run keeps its own list of times, so the page figures show the wait while searches compete
  // for the same server.
  const [loadedSearches, loadedPages] = await Promise.all([
    run(base, 'searches under load', searches, { connections: LOAD_CONNECTIONS }),
    run(base, 'pages under load', pageRequests, {
      connections: PAGE_CONNECTIONS,
      overallRate: PAGES_PER_SECOND,
    }),
  ]);
  rows.push({ ...loadedSearches, target: 150 }, { ...loadedPages, target: 100 });
  for (const row of rows) {
    // The verdict rests on p95 alone; p50, p99 and the error count are printed beside it without
    // changing it.
    console.log(
      `${row.title.padEnd(24)} ${String(row.requestsPerSecond).padStart(6)} req/s   p50 ${row.p50.toFixed(1)} ms   ` +
        `p95 ${row.p95.toFixed(1)} ms (target < ${row.target} ms${row.p95 < row.target ? ', met' : ', MISSED'})   ` +
        `p99 ${row.p99.toFixed(1)} ms   errors ${row.errors}`,
    );
  }
} finally {
  child?.kill();
}
