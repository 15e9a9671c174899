import type { Statement } from 'better-sqlite3';
import type { Catalogue } from './catalogue.ts';

/** What every endpoint answers from: the fixed tables, the database's statements and the current day. */
export interface EndpointContext {
  catalogue: Catalogue;
  statement: (sql: string) => Statement;
  today: () => number;
}
