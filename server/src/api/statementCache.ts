import type { Statement } from 'better-sqlite3';
import type { DemoDb } from '../db/openDemoDb.ts';

const LIMIT = 400;

/** Prepared statements by SQL text. The texts come from a few fixed shapes, so the cache stays small. */
export function createStatementCache(db: DemoDb): (sql: string) => Statement {
  const cache = new Map<string, Statement>();
  return (sql) => {
    let statement = cache.get(sql);
    if (!statement) {
      if (cache.size >= LIMIT) cache.clear();
      statement = db.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
}
