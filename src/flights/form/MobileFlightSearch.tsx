/*
 * Draws the phone's search section and owns which full-screen picker is open. The card asks for a
 * picker through three callbacks, each storing a name in state, and MobileFlightPickers is mounted
 * with that name until its close sets the state back to null. The pickers load as their own chunk,
 * and only their type is imported directly, which adds no code.
 */
import { useState } from 'react';
import { useViewportWidth } from '../../data/viewport.ts';
import { deferredFormView } from './deferredFormView.tsx';
import { FlightPageTitle } from './FlightPageTitle.tsx';
import type { FlightPicker } from './MobileFlightPickers.tsx';
import { MobileFlightSearchCard } from './MobileFlightSearchCard.tsx';
import type { FlightMetaData } from '../landing/flightMetaData.ts';

// The pickers come after the first results, with the form they edit.
const MobileFlightPickers = deferredFormView(() =>
  import('./MobileFlightPickers.tsx').then((module) => module.MobileFlightPickers),
);

/** The phone's search section: the banner with the search card, and the card's full-screen pickers. */
export function MobileFlightSearch({ metaData }: { metaData: FlightMetaData }) {
  const { isMobile } = useViewportWidth();
  // One value for all three pickers, so two can never be open together; null means none is.
  const [picker, setPicker] = useState<FlightPicker | null>(null);
  // The state above outlives this return: widening the window with a picker open hides everything,
  // and narrowing it again brings that picker back.
  if (!isMobile) return null;
  return (
    <section id="mobile-flight-search" aria-label="Lentohaku">
      <div
        className="relative bg-ink bg-cover bg-center px-3 pt-6 pb-4"
        style={{ backgroundImage: `url("${metaData.desktopImage}")` }}
      >
        <div className="absolute inset-0 bg-black/30" aria-hidden="true" />
        <div className="relative flex flex-col gap-4">
          <FlightPageTitle title={metaData.title} className="text-center text-2xl font-bold text-white" />
          {metaData.subTitle && <p className="text-center text-white">{metaData.subTitle}</p>}
          <MobileFlightSearchCard
            openDeparturePicker={() => setPicker('departure')}
            openDestinationPicker={() => setPicker('destination')}
            openDatePicker={() => setPicker('date')}
          />
        </div>
      </div>
      {picker !== null && <MobileFlightPickers picker={picker} close={() => setPicker(null)} />}
    </section>
  );
}
