/*
 * Lays out one flight segment as a departure line, a duration and an arrival line, next to the
 * airline details. Both lines go through AirportLine, which resolves the airport name and adds a
 * red note when the day has moved on. The notes are worked out here from two separate comparisons,
 * one against the previous segment and one within this segment.
 */
import type { AirportData, FlightSegment } from '../../data/flightRecords.ts';
import { dayOffsetText, formatDuration, formatTime } from '../../data/formatting.ts';
import { AirlineDetails } from './AirlineDetails.tsx';
import { AirlineLogo } from './AirlineLogo.tsx';
import { airportOf } from './flightCardTexts.ts';
import type { FlightLeg } from './flightLegs.ts';

interface SegmentScheduleProps {
  segment: FlightSegment;
  /** The segment before this one on the same leg, if any. */
  previous?: FlightSegment;
  /**
   * Passed on to the airline details; the timetable itself reads just the segment.
   */
  leg: FlightLeg;
  airports: AirportData;
  isMobile: boolean;
}

/**
 * An unknown code leaves the name empty but still prints the code in brackets. An empty note
 * renders nothing.
 */
function AirportLine({
  time,
  code,
  airports,
  note,
}: {
  time: string;
  code: string;
  airports: AirportData;
  note: string;
}) {
  return (
    <p>
      <strong className="font-bold">{formatTime(time)}</strong> {airportOf(airports, code).airport_name_fi} (
      {code}){note && <span className="ml-1 text-red-700">{note}</span>}
    </p>
  );
}

/** The timetable of one segment, with the airline details beside it (desktop) or under it (mobile). */
export function SegmentSchedule({ segment, previous, leg, airports, isMobile }: SegmentScheduleProps) {
  // Measured from the previous landing, so a night spent waiting is noted at the departure. The
  // first segment has nothing to compare with and gets an empty note.
  const departsLater = previous
    ? dayOffsetText(previous.arr_date, previous.arr_time, segment.dep_date, segment.dep_time, true, false)
    : '';
  // Measured from this segment's own departure, not from the start of the leg. After a landing on
  // 10 April, a flight that leaves and lands on 11 April has its day change in the departure
  // comparison, not in this one.
  const arrivesLater = dayOffsetText(
    segment.dep_date,
    segment.dep_time,
    segment.arr_date,
    segment.arr_time,
    false,
    false,
  );
  return (
    <div className="flex flex-col gap-3 py-2 text-sm lg:flex-row lg:justify-between">
      <div className="flex gap-3">
        {isMobile && <AirlineLogo code={segment.marketing_airline_iata} size={20} />}
        <div className="flex flex-col gap-1">
          <AirportLine
            time={segment.dep_time}
            code={segment.dep_iata}
            airports={airports}
            note={departsLater}
          />
          <p className="text-gray-700">Kesto: {formatDuration(segment.segment_duration)}</p>
          <AirportLine
            time={segment.arr_time}
            code={segment.arr_iata}
            airports={airports}
            note={arrivesLater}
          />
        </div>
      </div>
      <AirlineDetails segment={segment} leg={leg} isMobile={isMobile} />
    </div>
  );
}
