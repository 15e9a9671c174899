/**
 * Gathers SQL conditions and their values in step, so that the placeholders in the text of where()
 * match values by position.
 */
export type SqlValue = number | string;

/** WHERE conditions with their bound values; request text only ever travels as a bound value. */
export class SqlFilter {
  readonly conditions: string[] = [];
  readonly values: SqlValue[] = [];

  add(condition: string, ...values: SqlValue[]): void {
    this.conditions.push(condition);
    this.values.push(...values);
  }

  addIn(column: string, values: readonly SqlValue[]): void {
    // An IN over no values must match no row, so the constant 0, false in SQLite, replaces it.
    if (values.length === 0) this.conditions.push('0');
    else this.add(`${column} IN (${values.map(() => '?').join(',')})`, ...values);
  }

  addNotIn(column: string, values: readonly SqlValue[]): void {
    // Excluding nothing needs no condition.
    if (values.length > 0) this.add(`${column} NOT IN (${values.map(() => '?').join(',')})`, ...values);
  }

  where(): string {
    return this.conditions.length === 0 ? '' : `WHERE ${this.conditions.join(' AND ')}`;
  }
}
