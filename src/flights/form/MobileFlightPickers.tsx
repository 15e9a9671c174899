/*
 * Shows one of the three phone pickers inside a shared dialog. The caller decides which one and
 * supplies close, and that single function serves the dialog, the picker's back action and the
 * done bar. The done bar also shows a flight count worked out from the shared search.
 */
import { MobilePickerDialog } from '../../controls/MobilePickerDialog.tsx';
import { ModalDoneBar } from '../../controls/ModalDoneBar.tsx';
import { FlightDateModal } from '../dates/FlightDateModal.tsx';
import { FlightDeparturePicker } from './FlightDeparturePicker.tsx';
import { FlightDestinationModal } from './FlightDestinationModal.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { flightCountText } from './flightCountText.ts';
import { isGroupedViewDisabled } from '../search/flightPaths.ts';

export type FlightPicker = 'departure' | 'destination' | 'date';

/**
 * The Record type demands a name for each picker, so adding one to the union without a dialog
 * label fails to compile.
 */
const pickerNames: Record<FlightPicker, string> = {
  departure: 'Lähtö',
  destination: 'Kohde',
  date: 'Matkustuspäivät',
};

/** The phone search card's full-screen picker for where from, where to or when. */
export function MobileFlightPickers({ picker, close }: { picker: FlightPicker; close: () => void }) {
  const { isOneWay, totalFlights, search, currentPath } = useFlightSearchContext();
  // The context holds the path as segments, while the grouped view check wants a string with a
  // slash at both ends: segments a and b become /a/b/. An empty text is turned into undefined
  // further down, so the done bar gets no count instead of a blank one.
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
