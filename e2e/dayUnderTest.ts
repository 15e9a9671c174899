import { test as base } from '@playwright/test';

/**
 * Now, on the day the journeys run on: E2E_TODAY=yyyy-MM-dd moves it to that day at the present
 * time of day. Tests derive their dates from it rather than from the machine's clock.
 */
export function testToday(): Date {
  const now = new Date();
  const day = process.env.E2E_TODAY;
  if (!day) return now;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date!, now.getHours(), now.getMinutes(), now.getSeconds());
}

/**
 * `test` for journeys that read the calendar. With E2E_TODAY set every page of the test's context
 * runs on that day, and the demo backend (given the same day as DEMO_TODAY) generates and answers
 * for it, so a run shows how the journeys fare on any day: a new year, a leap day, a clock change.
 */
export const test = base.extend<{ dayUnderTest: void }>({
  dayUnderTest: [
    async ({ context }, use) => {
      if (process.env.E2E_TODAY) await context.clock.install({ time: testToday() });
      await use();
    },
    { auto: true },
  ],
});
