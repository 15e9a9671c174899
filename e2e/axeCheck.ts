import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type AxeViolation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The findings a test fails on: the serious and critical ones. */
export function isGrave(violation: Pick<AxeViolation, 'impact'>): boolean {
  return violation.impact === 'serious' || violation.impact === 'critical';
}

/** The grave findings among `violations`, one "rule: elements" line each. */
export function graveFindings(violations: readonly AxeViolation[]): string[] {
  return violations
    .filter(isGrave)
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

/** Fails with the serious and critical axe findings on the page (bottom bar included), or only inside `include`. */
export async function expectNoSeriousAxeViolations(page: Page, include?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (include === undefined ? builder : builder.include(include)).analyze();
  expect(graveFindings(violations)).toEqual([]);
}
