import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { generateDemoData } from '../generate/generateDemoData.ts';
import { isoFromDay, localToday } from './calendar.ts';
import { SCHEMA_VERSION } from './schema.ts';

export type DemoDb = Database.Database;

export interface OpenOptions {
  file: string;
  /** When false the file is used as it stands (a user's own database). */
  regenerate: boolean;
  seed: string;
  today?: number;
  scale?: number;
  log?: (message: string) => void;
}

/** Opens the demo database read-only, first (re)generating it when it is missing or from another day. */
export function openDemoDb({
  file,
  regenerate,
  seed,
  today = localToday(),
  scale,
  log = () => {},
}: OpenOptions): DemoDb {
  if (regenerate && isStale(file, seed, today)) {
    mkdirSync(dirname(file), { recursive: true });
    // Written beside the target and renamed into place, so a reader never sees half a database.
    const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
    const started = performance.now();
    try {
      generateDemoData({ file: temporary, seed, today, scale });
      renameSync(temporary, file);
    } finally {
      rmSync(temporary, { force: true });
    }
    log(`Demo data for ${isoFromDay(today)} generated in ${Math.round(performance.now() - started)} ms`);
  }
  const db = new Database(file, { readonly: true, fileMustExist: true });
  db.pragma('query_only = ON');
  // The search tables and their indexes fit in memory; keeping them there makes every scan a memory scan.
  db.pragma('cache_size = -131072');
  db.pragma('mmap_size = 268435456');
  return db;
}

function isStale(file: string, seed: string, today: number): boolean {
  if (!existsSync(file)) return true;
  try {
    const db = new Database(file, { readonly: true, fileMustExist: true });
    try {
      const meta = new Map(
        db
          .prepare<[], { key: string; value: string }>('SELECT key, value FROM meta')
          .all()
          .map((row) => [row.key, row.value]),
      );
      return (
        meta.get('schema_version') !== SCHEMA_VERSION ||
        meta.get('seed') !== seed ||
        meta.get('generated_on') !== isoFromDay(today)
      );
    } finally {
      db.close();
    }
  } catch {
    return true;
  }
}
