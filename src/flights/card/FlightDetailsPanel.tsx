/*
 * Lays out the opened part of a card: the outbound timetable, the return timetable unless the
 * search is one-way, and the booking rows. Each leg is first turned into a common leg shape, so
 * one component draws both directions. The number of booking rows is decided separately from the
 * number of legs, since a round trip can be sold as a single booking. Nothing is fetched or stored
 * here; everything follows from the props and the window width.
 */
import { Fragment } from 'react';
import { fi } from 'date-fns/locale';
import { Divider } from '../../controls/Divider.tsx';
import { HelpDisclosure } from '../../controls/HelpDisclosure.tsx';
import { iconUrl, type IconName } from '../../controls/iconUrl.ts';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import { formatWeekdayDate } from '../../data/localeDateFormatting.ts';
import { useViewportWidth } from '../../data/viewport.ts';
import { BookingRow } from './BookingRow.tsx';
import { LayoverInfo } from './LayoverInfo.tsx';
import { SegmentSchedule } from './SegmentSchedule.tsx';
import { airportOf } from './flightCardTexts.ts';
import { isBookedPerLeg, outboundLeg, returnLeg, type FlightLeg } from './flightLegs.ts';

interface FlightDetailsPanelProps {
  /**
   * Has to be the id that the card's "Valitse" button names in `aria-controls`.
   */
  id: string;
  flight: Flight;
  airports: AirportData;
  isOneWay: boolean;
}

/** What the figures of a leg's timetable mean. */
const LEG_HELP =
  'Kellonajat ovat lentokenttien paikallisia aikoja. Kesto on yhden lennon kesto ja vaihtoaika odotus koneen vaihdossa; pitkä vaihto kestää yli viisi tuntia. Punainen +1 kertoo, että perillä ollaan lähtöä seuraavana päivänä.';

interface LegScheduleProps {
  title: string;
  /** The leg in the genitive, for the help button's question: "menolennon". */
  legName: string;
  icon: IconName;
  /**
   * The leg in its common shape, so nothing below needs to know whether the figures came from the
   * `r1_` or the `r2_` fields.
   */
  leg: FlightLeg;
  airports: AirportData;
  isMobile: boolean;
}

/**
 * Draws the segments in the order given and puts the wait between two flights in front of the
 * later one. The heading takes its places from the leg's end points, so airports of a change
 * appear only among the segments.
 */
function LegSchedule({ title, legName, icon, leg, airports, isMobile }: LegScheduleProps) {
  const from = airportOf(airports, leg.depIata).destination_name;
  const to = airportOf(airports, leg.arrIata).destination_name;
  return (
    <section className="flex flex-col gap-1">
      <HelpDisclosure label={`Mitä ${legName} tiedot kertovat?`} text={LEG_HELP}>
        <h3 className="flex items-center gap-2 text-base font-bold">
          <img src={iconUrl(icon)} alt="" width={20} height={20} />
          <span>{`${title} ${formatWeekdayDate(leg.depDate, fi)} ${from} -  ${to}`}</span>
        </h3>
      </HelpDisclosure>
      {leg.segments.map((segment, index) => {
        // For the first segment the index is -1 and this is undefined, so no layover is drawn
        // before it. Three segments thus give two layovers, each worked out from the landing of
        // one flight and the departure of the next.
        const previous = leg.segments[index - 1];
        return (
          <Fragment key={`${segment.flight_nr}-${index}`}>
            {previous && (
              <>
                <Divider />
                <LayoverInfo arriving={previous} departing={segment} airports={airports} />
                <Divider />
              </>
            )}
            <SegmentSchedule
              segment={segment}
              previous={previous}
              leg={leg}
              airports={airports}
              isMobile={isMobile}
            />
          </Fragment>
        );
      })}
    </section>
  );
}

/** Every segment of both legs, then the booking links: one for the whole trip or one per leg. */
export function FlightDetailsPanel({ id, flight, airports, isOneWay }: FlightDetailsPanelProps) {
  const { isMobile } = useViewportWidth();
  // When true, each leg gets a numbered row with its own deeplink. Otherwise a single row uses the
  // outbound deeplink, which then stands for the whole trip; a one-way search ends up there even
  // if the flight carries a return link.
  const bookedPerLeg = isBookedPerLeg(flight, isOneWay);
  return (
    <div id={id} className="flex flex-col gap-3 border-t border-gray-200 pt-4">
      <LegSchedule
        title="Meno"
        legName="menolennon"
        icon="plane-departure-icon2"
        leg={outboundLeg(flight)}
        airports={airports}
        isMobile={isMobile}
      />
      {!isOneWay && (
        <>
          <Divider />
          <LegSchedule
            title="Paluu"
            legName="paluulennon"
            icon="plane-arrival-icon"
            leg={returnLeg(flight)}
            airports={airports}
            isMobile={isMobile}
          />
        </>
      )}
      <section className="flex flex-col gap-2 rounded-lg bg-gray-50 p-4">
        <h3 className="text-base font-bold">Varaa matka</h3>
        <p className="text-sm">Ohjaamme sinut myyjän sivustolle tekemään varauksen.</p>
        {bookedPerLeg ? (
          <>
            <p className="font-semibold">{isMobile ? '1. Meno:' : '1. Menomatkat:'}</p>
            <BookingRow flight={flight} deeplink={flight.r1_deeplink} />
            <Divider />
            <p className="font-semibold">{isMobile ? '2. Paluu:' : '2. Paluumatka:'}</p>
            <BookingRow flight={flight} deeplink={flight.r2_deeplink} />
          </>
        ) : (
          <BookingRow flight={flight} deeplink={flight.r1_deeplink} />
        )}
      </section>
    </div>
  );
}
