/*
 * Checks, against a running test server, that the ready-made flight searches still lead to
 * results. The answers are fetched once, before the tests, through the API address of the server
 * started just before, and both tests only read that shared list. The server must therefore be up
 * before the answers are asked for, and it is closed after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readyMadeSearchAnswers } from '../../../scripts/readyMadeFlightSearches.ts';
import type { ReadyMadeSearchAnswer } from '../../../scripts/readyMadeFlightSearches.ts';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;
let answers: ReadyMadeSearchAnswer[];

beforeAll(async () => {
  server = await startTestServer();
  answers = await readyMadeSearchAnswers(`${server.baseUrl}/api`);
});
afterAll(() => server.close());

describe('the ready-made flight searches of the landing page', () => {
  // Places that the demo world once lacked: their listings then showed every flight instead of theirs.
  it.each([
    ['Malagaan', 'destination='],
    ['Kreetalle', 'destination='],
    ['Istanbuliin', 'destination='],
    ['Gdanskiin', 'destination='],
  ])('"%s" names a place of the demo world and finds flights there', (text, preset) => {
    const answer = answers.find((entry) => entry.text === text);
    // A text no longer in the list leaves `answer` undefined, so this expectation fails with a
    // plain mismatch instead of a thrown error.
    expect(answer?.placesFound).toBe(true);
    expect(answer?.search).toContain(preset);
    expect(answer?.resultsTotal).toBeGreaterThan(0);
  });

  it('every one finds flights', () => {
    const failing = answers.filter((answer) => !answer.placesFound || answer.resultsTotal === 0);
    // Comparing targets rather than a count makes a failure print which searches found nothing.
    expect(failing.map((answer) => answer.target)).toEqual([]);
    // An empty list would pass the check above, so the number of answers is checked as well.
    expect(answers.length).toBeGreaterThan(40);
  });
});
