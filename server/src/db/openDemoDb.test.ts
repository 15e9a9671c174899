/*
 * Generates small databases in a temporary folder and checks when `openDemoDb` makes a file anew,
 * when it leaves it alone and that what it hands back cannot be written to. Each test goes through
 * `open`, which fills in the options a case does not name. The tests share the folder but use file
 * names of their own, so none meets a file left by another, and the folder is removed at the end.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { isoFromDay, localToday } from './calendar.ts';
import { openDemoDb } from './openDemoDb.ts';
import type { DemoDb } from './openDemoDb.ts';

const directory = mkdtempSync(join(tmpdir(), 'kastivuono-db-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

const today = localToday();
/**
 * With `regenerate` on by default, opening the same name twice reuses the file only if seed,
 * schema version and day all match.
 */
const open = (name: string, options: { day?: number; seed?: string; regenerate?: boolean } = {}) =>
  openDemoDb({
    file: join(directory, name),
    regenerate: options.regenerate ?? true,
    seed: options.seed ?? 'same',
    today: options.day ?? today,
    scale: 0.02,
  });

/**
 * Closes the database it is given, so callers can pass `open(...)` straight in. Sorting by id
 * keeps row order out of the comparison.
 */
function dump(db: DemoDb): string {
  const rows = db.prepare('SELECT body FROM trip_bodies ORDER BY id').all() as { body: string }[];
  const flights = db.prepare('SELECT body FROM flight_bodies ORDER BY id').all() as { body: string }[];
  db.close();
  return [...rows, ...flights].map((row) => row.body).join('\n');
}

describe('demo data generation', () => {
  it('gives the same data for the same seed and day, and other data for another day or seed', () => {
    const first = dump(open('a.sqlite'));
    // A second file is needed here: opening a.sqlite again would keep it, and the equality would
    // prove nothing about generation.
    expect(dump(open('b.sqlite'))).toBe(first);
    expect(dump(open('c.sqlite', { day: today + 1 }))).not.toBe(first);
    expect(dump(open('d.sqlite', { seed: 'other' }))).not.toBe(first);
  });

  it('dates every trip and flight after the day of generation', () => {
    const db = open('e.sqlite');
    const earliest = db
      .prepare('SELECT MIN(day) AS trip, (SELECT MIN(dep_day) FROM flights) AS flight FROM trips')
      .get() as {
      trip: number;
      flight: number;
    };
    db.close();
    expect(earliest.trip).toBeGreaterThan(today);
    expect(earliest.flight).toBeGreaterThan(today);
  });

  it.each([
    ['an earlier day', -1, 'f.sqlite'],
    ['a later day, as a run with a fixed day leaves it', 30, 'f2.sqlite'],
  ])('regenerates a file made on %s and keeps one made today', (_day, offset, name) => {
    // Leaves a file stamped with the other day. Staleness is a test for inequality, so a stamp 30
    // days ahead is as stale as yesterday's.
    open(name, { day: today + offset }).close();
    const regenerated = open(name);
    expect(regenerated.prepare("SELECT value FROM meta WHERE key = 'generated_on'").pluck().get()).toBe(
      isoFromDay(today),
    );
    regenerated.close();
    // Regenerating renames a newly written file into place, which would change the modification
    // time; an equal time shows that the file was kept.
    const modified = statSync(join(directory, name)).mtimeMs;
    open(name).close();
    expect(statSync(join(directory, name)).mtimeMs).toBe(modified);
  });

  it('never regenerates a database of one’s own, however old', () => {
    open('g.sqlite', { day: today - 30 }).close();
    // Without `regenerate` the staleness check is skipped, so the stamp from 30 days back must
    // still be there.
    const own = open('g.sqlite', { regenerate: false });
    expect(own.prepare("SELECT value FROM meta WHERE key = 'generated_on'").pluck().get()).toBe(
      isoFromDay(today - 30),
    );
    own.close();
  });

  it('opens the database read-only', () => {
    const db = open('h.sqlite');
    // Preparing and running sit in the same callback, so a refusal at either step satisfies the
    // test.
    expect(() => db.prepare('DELETE FROM trips').run()).toThrow();
    db.close();
  });
});
