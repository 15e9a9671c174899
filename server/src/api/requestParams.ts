import { dayFromIso } from '../db/calendar.ts';

const BRACKETED = /^(.*)\[\d*\]$/;
const WHOLE_NUMBER = /^-?\d{1,9}$/;
const DECIMAL = /^-?\d{1,9}(\.\d{1,6})?$/;
const MAX_LIST = 500;

/**
 * The query of one request. Lists arrive as name=1,2, as name[]=1&name[]=2 or as name[0]=1&name[1]=2; all three
 * read the same. A value that does not parse reads as absent.
 */
export class RequestParams {
  private readonly values = new Map<string, string[]>();

  constructor(query: string) {
    for (const [rawName, value] of new URLSearchParams(query)) {
      const name = BRACKETED.exec(rawName)?.[1] ?? rawName;
      const list = this.values.get(name);
      if (list) list.push(value);
      else this.values.set(name, [value]);
    }
  }

  static fromUrl(url: string): RequestParams {
    const start = url.indexOf('?');
    return new RequestParams(start < 0 ? '' : url.slice(start + 1));
  }

  names(): string[] {
    return [...this.values.keys()];
  }

  /** The last value given under the name. */
  text(name: string): string | undefined {
    return this.values.get(name)?.at(-1);
  }

  isOn(name: string): boolean {
    return this.text(name) === 'on';
  }

  /** Every value under the name, split at commas, blanks trimmed, empty pieces and repeats dropped. */
  list(name: string): string[] {
    const pieces = new Set<string>();
    for (const value of this.values.get(name) ?? []) {
      for (const piece of value.split(',')) {
        const trimmed = piece.trim();
        if (trimmed !== '' && pieces.size < MAX_LIST) pieces.add(trimmed);
      }
    }
    return [...pieces];
  }

  /** The list's whole numbers; anything else in it is ignored. */
  integers(name: string): number[] {
    return this.list(name)
      .filter((piece) => WHOLE_NUMBER.test(piece))
      .map(Number);
  }

  integer(name: string): number | undefined {
    const value = this.text(name)?.trim();
    return value !== undefined && WHOLE_NUMBER.test(value) ? Number(value) : undefined;
  }

  decimal(name: string): number | undefined {
    const value = this.text(name)?.trim();
    return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
  }

  day(name: string): number | undefined {
    const value = this.text(name);
    return value === undefined ? undefined : (dayFromIso(value.trim()) ?? undefined);
  }

  days(name: string): number[] {
    return this.list(name)
      .map((piece) => dayFromIso(piece))
      .filter((day): day is number => day !== null);
  }

  /** Page number from 1; anything else is page 1. */
  page(): number {
    const page = this.integer('page');
    return page !== undefined && page >= 1 ? page : 1;
  }
}
