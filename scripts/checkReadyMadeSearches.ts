import { readyMadeSearchAnswers } from './readyMadeFlightSearches.ts';

// Asks the demo backend (or the one at API_ORIGIN) every ready-made flight search of the landing page and
// names those that find nothing or whose place it does not know. Exits with 1 when there are any.
const origin = process.env.API_ORIGIN ?? `http://localhost:${process.env.PORT ?? 8080}`;
const answers = await readyMadeSearchAnswers(`${origin}/api`);
const failing = answers.filter((answer) => !answer.placesFound || answer.resultsTotal === 0);
for (const answer of failing) {
  const reason = answer.placesFound ? 'finds no flights' : 'names a place the backend does not know';
  console.log(`${answer.text} (${answer.target}) ${reason}; search: ${answer.search}`);
}
console.log(`${answers.length - failing.length} of ${answers.length} ready-made searches find flights.`);
process.exitCode = failing.length > 0 ? 1 : 0;
