/*
 * Draws one leg as a row of three columns, with the departure and the arrival at the edges and the
 * stops, duration and airline logos between them. The stops text comes from the leg's own figures,
 * while the logos come from its segments, one for each flight, so an airline flying two of them
 * appears twice.
 */
import { dayOffsetText, formatTime } from '../../data/formatting.ts';
import { AirlineLogo } from './AirlineLogo.tsx';
import { stopsText } from './flightCardTexts.ts';
import type { FlightLeg } from './flightLegs.ts';

interface FlightTimeRangeProps {
  leg: FlightLeg;
  /** Loads the logos at once, for the first card of a list. */
  priorityImages?: boolean;
}

/** One leg in a row: departure, stops and duration with the airlines, arrival. */
export function FlightTimeRange({ leg, priorityImages }: FlightTimeRangeProps) {
  // Compares the departure and arrival days: leaving on 10 April and landing on 11 April gives
  // "+1". When the result is empty, the raised mark beside the arrival time is left out.
  const laterDay = dayOffsetText(leg.depDate, leg.depTime, leg.arrDate, leg.arrTime, false, true);
  return (
    <div className="grid grid-cols-[auto_1fr_auto] items-center gap-3">
      <div className="text-left">
        <p className="text-lg font-bold">{formatTime(leg.depTime)}</p>
        <p className="text-xs text-gray-700">{leg.depIata}</p>
      </div>
      <div className="flex flex-col items-center gap-1 text-center">
        <p className="text-xs text-gray-700">{stopsText(leg.stops, leg.duration)}</p>
        <div className="flex w-full items-center gap-1 before:h-px before:flex-1 before:bg-gray-300 after:h-px after:flex-1 after:bg-gray-300">
          {leg.segments.map((segment, index) => (
            <AirlineLogo
              key={`${segment.flight_nr}-${index}`}
              code={segment.marketing_airline_iata}
              size={20}
              priority={priorityImages}
            />
          ))}
        </div>
      </div>
      <div className="text-right">
        <p className="text-lg font-bold">
          {formatTime(leg.arrTime)}
          {laterDay && <sup className="ml-0.5 text-xs font-semibold text-red-700">{laterDay}</sup>}
        </p>
        <p className="text-xs text-gray-700">{leg.arrIata}</p>
      </div>
    </div>
  );
}
