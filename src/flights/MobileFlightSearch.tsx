/*
 * Lays out the phone's search banner and opens one picker at a time over it. The card inside only
 * asks for a picker through callbacks; which one is open is decided by a single state here. The
 * dialog, the picker in it and the done bar share one close function. Choices aren't passed back
 * through this component, so closing merely clears that state.
 */
import { useState } from 'react';
import { deferredView } from '../controls/deferredView.tsx';
import { viewportWidth } from '../data/viewport.ts';
import { MobilePickerDialog } from '../trips/MobilePickerDialog.tsx';
import { ModalDoneBar } from '../trips/ModalDoneBar.tsx';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { MobileFlightSearchCard } from './MobileFlightSearchCard.tsx';
import { flightCountText } from './flightCountText.ts';
import { isGroupedViewDisabled } from './flightPaths.ts';
import type { FlightMetaData } from './flightMetaData.ts';

// The pickers open on a tap; their code comes after the first results.
const FlightDateModal = deferredView(() =>
  import('./FlightDateModal.tsx').then((module) => module.FlightDateModal),
);
const FlightDeparturePicker = deferredView(() =>
  import('./FlightDeparturePicker.tsx').then((module) => module.FlightDeparturePicker),
);
const FlightDestinationModal = deferredView(() =>
  import('./FlightDestinationModal.tsx').then((module) => module.FlightDestinationModal),
);

/**
 * The values double as keys of the dialog names and as the conditions that choose the dialog's
 * content, so a new picker needs an entry in both places.
 */
type Picker = 'departure' | 'destination' | 'date';

/**
 * The Record type makes the compiler demand a name for each picker.
 */
const pickerNames: Record<Picker, string> = {
  departure: 'Lähtö',
  destination: 'Kohde',
  date: 'Matkustuspäivät',
};

/** The phone's search section: the banner with the search card, and the card's full-screen pickers. */
export function MobileFlightSearch({ metaData }: { metaData: FlightMetaData }) {
  const { isOneWay, totalFlights, search, currentPath } = useFlightSearchContext();
  const { isMobile } = viewportWidth();
  // Null means that no picker is open. One value instead of three flags rules out two open
  // dialogs.
  const [picker, setPicker] = useState<Picker | null>(null);
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, also when the viewport stops or starts being mobile.
  if (!isMobile) return null;
  const close = () => setPicker(null);
  // The path parts are joined back with a slash at both ends, so ['a', 'b'] is tested as "/a/b/".
  // An empty count text is later turned into undefined, so the done bar gets no text at all.
  const countText = flightCountText(
    totalFlights,
    isGroupedViewDisabled(search, `/${currentPath.join('/')}/`),
  );
  return (
    <section id="mobile-flight-search" aria-label="Lentohaku">
      <div
        className="relative bg-ink bg-cover bg-center px-3 pt-6 pb-4"
        style={{ backgroundImage: `url("${metaData.desktopImage}")` }}
      >
        <div className="absolute inset-0 bg-black/30" aria-hidden="true" />
        <div className="relative flex flex-col gap-4">
          {metaData.title && <h1 className="text-center text-2xl font-bold text-white">{metaData.title}</h1>}
          {metaData.subTitle && <p className="text-center text-white">{metaData.subTitle}</p>}
          <MobileFlightSearchCard
            openDeparturePicker={() => setPicker('departure')}
            openDestinationPicker={() => setPicker('destination')}
            openDatePicker={() => setPicker('date')}
          />
        </div>
      </div>
      {picker !== null && (
        <MobilePickerDialog label={pickerNames[picker]} onClose={close}>
          {picker === 'departure' && <FlightDeparturePicker goBack={close} />}
          {picker === 'destination' && <FlightDestinationModal goBack={close} />}
          {picker === 'date' && <FlightDateModal showReturnDates={!isOneWay} goBack={close} />}
          <ModalDoneBar tripCountText={countText || undefined} onSearchModalClick={close} />
        </MobilePickerDialog>
      )}
    </section>
  );
}
