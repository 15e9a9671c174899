import { differenceInMinutes } from 'date-fns';
import type { Flight } from '../../data/flightRecords.ts';
import { dayOffsetText, formatDuration } from '../../data/formatting.ts';
import { includesCheckedBaggage, isLongLayover, layoverMinutes, readUpdated } from './flightCardTexts.ts';
import { isBookedPerLeg, outboundLeg, returnLeg, type FlightLeg } from './flightLegs.ts';

export interface ClosedCardFact {
  text: string;
  /** Worth a second look before booking. */
  warning: boolean;
}

export interface ClosedCardOptions {
  isOneWay: boolean;
  now: Date;
  /** A card that draws the arrival times carries the later day there already. */
  withArrivalDays: boolean;
}

/** A price checked longer ago than this may well have changed. */
const STALE_PRICE_MINUTES = 12 * 60;
/** A clock a little ahead of the backend's still reads as a fresh check. */
const CLOCK_SKEW_MINUTES = 5;

function legFacts(leg: FlightLeg, withArrivalDays: boolean): ClosedCardFact[] {
  const changes = leg.segments.flatMap((departing, index) => {
    const arriving = leg.segments[index - 1];
    if (!arriving) return [];
    const codes = [arriving.arr_iata, departing.dep_iata];
    return [
      {
        minutes: layoverMinutes(arriving, departing),
        newAirport: codes[0] !== codes[1] && codes.every(Boolean),
      },
    ];
  });
  const longest = Math.max(0, ...changes.map((change) => change.minutes));
  const laterDay = dayOffsetText(leg.depDate, leg.depTime, leg.arrDate, leg.arrTime, false, true);
  return [
    !includesCheckedBaggage(leg.includedBaggages) && { text: 'Vain käsimatkatavarat', warning: false },
    isLongLayover(longest) && { text: `Pitkä vaihto ${formatDuration(longest)}`, warning: true },
    changes.some((change) => change.newAirport) && { text: 'Kentän vaihto', warning: true },
    withArrivalDays && laterDay !== '' && { text: `Perillä ${laterDay}`, warning: false },
  ].filter((fact): fact is ClosedCardFact => Boolean(fact));
}

/** A fact of every leg is told once; a fact of one leg of a round trip names its leg. */
function mergedLegFacts(legs: { name: string; facts: ClosedCardFact[] }[]): ClosedCardFact[] {
  const holdsOnEveryLeg = (fact: ClosedCardFact) =>
    legs.every((leg) => leg.facts.some((other) => other.text === fact.text));
  const told = new Set<string>();
  return legs.flatMap(({ name, facts }) =>
    facts.flatMap((fact) => {
      if (!holdsOnEveryLeg(fact)) return [{ ...fact, text: `${name}: ${fact.text}` }];
      if (told.has(fact.text)) return [];
      told.add(fact.text);
      return [fact];
    }),
  );
}

/** "3 t": how long ago, in the largest whole unit. */
function ageText(minutes: number): string {
  if (minutes < 1) return 'juuri';
  if (minutes < 60) return `${minutes} min sitten`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)} t sitten`;
  return `${Math.floor(minutes / (24 * 60))} pv sitten`;
}

/** Nothing when the time cannot be read or lies ahead of the clock. */
export function priceCheckFact(updated: string | null | undefined, now: Date): ClosedCardFact | null {
  const checkedAt = readUpdated(updated);
  if (!checkedAt) return null;
  const minutes = differenceInMinutes(now, checkedAt);
  if (minutes < -CLOCK_SKEW_MINUTES) return null;
  return {
    text: `Hinta tarkistettu ${ageText(Math.max(minutes, 0))}`,
    warning: minutes > STALE_PRICE_MINUTES,
  };
}

/** What a traveller would otherwise learn only from the opened timetable, read from the record alone. */
export function closedCardFacts(flight: Flight, options: ClosedCardOptions): ClosedCardFact[] {
  const legs = [{ name: 'Meno', facts: legFacts(outboundLeg(flight), options.withArrivalDays) }];
  if (!options.isOneWay) {
    legs.push({ name: 'Paluu', facts: legFacts(returnLeg(flight), options.withArrivalDays) });
  }
  const priceCheck = priceCheckFact(flight.updated, options.now);
  return [
    ...mergedLegFacts(legs),
    ...(isBookedPerLeg(flight, options.isOneWay)
      ? [{ text: 'Kaksi erillistä varausta', warning: false }]
      : []),
    ...(priceCheck ? [priceCheck] : []),
  ];
}
