/*
 * Shows one of three pickers in a shared dialog, chosen by a key that also gives the dialog its
 * label. The same close callback serves the dialog, the picker's back action and the done bar, so
 * the parent alone holds which picker is open.
 */
import { MobilePickerDialog } from '../trips/MobilePickerDialog.tsx';
import { ModalDoneBar } from '../trips/ModalDoneBar.tsx';
import { FlightDateModal } from './FlightDateModal.tsx';
import { FlightDeparturePicker } from './FlightDeparturePicker.tsx';
import { FlightDestinationModal } from './FlightDestinationModal.tsx';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { flightCountText } from './flightCountText.ts';
import { isGroupedViewDisabled } from './flightPaths.ts';

export type FlightPicker = 'departure' | 'destination' | 'date';

/**
 * The Record type makes a new picker key fail type checking until it has a name here.
 */
const pickerNames: Record<FlightPicker, string> = {
  departure: 'Lähtö',
  destination: 'Kohde',
  date: 'Matkustuspäivät',
};

/** The phone search card's full-screen picker for where from, where to or when. */
export function MobileFlightPickers({ picker, close }: { picker: FlightPicker; close: () => void }) {
  const { isOneWay, totalFlights, search, currentPath } = useFlightSearchContext();
  // The path parts are joined with slashes at both ends: ["a", "b"] is tested as "/a/b/".
  const countText = flightCountText(
    totalFlights,
    isGroupedViewDisabled(search, `/${currentPath.join('/')}/`),
  );
  return (
    <MobilePickerDialog label={pickerNames[picker]} onClose={close}>
      {picker === 'departure' && <FlightDeparturePicker goBack={close} />}
      {picker === 'destination' && <FlightDestinationModal goBack={close} />}
      {picker === 'date' && <FlightDateModal showReturnDates={!isOneWay} goBack={close} />}
      <ModalDoneBar tripCountText={countText || undefined} onSearchModalClick={close} />
    </MobilePickerDialog>
  );
}
