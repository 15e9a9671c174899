/*
 * Gathers the phone pickers in one dialog and keeps the done bar below whichever is open. The
 * caller owns the open flags and mounts this only while a picker is open. Departure ticks are
 * handled here through the search context, while the destination and date pickers take care of
 * their own changes.
 */
import type { DateModalOpen } from '../../../controls/calendarRange.ts';
import type { CheckListEntry } from '../../../controls/checkListRecords.ts';
import { DepartureListModal } from '../../../controls/DepartureListModal.tsx';
import { liveHref } from '../../../data/liveAddress.ts';
import { removeParam } from '../../../data/searchAddressOps.ts';
import { DateModal } from './DateModal.tsx';
import { DestinationModal } from './DestinationModal.tsx';
import { MobilePickerDialog } from '../../../controls/MobilePickerDialog.tsx';
import { ModalDoneBar } from '../../../controls/ModalDoneBar.tsx';
import { useSearchContext } from '../../search/SearchProvider.tsx';
import { useTripFormField } from '../../search/useTripFormField.ts';

export interface MobileTripPickersProps {
  departuresOpen: boolean;
  destinationsOpen: boolean;
  closeDepartures: () => void;
  closeDestinations: () => void;
  /** "Valmis" and Escape close every picker. */
  closePickers: () => void;
  /**
   * Dates carry a click count beside the flag, so that picker closes by writing a new state
   * instead of through a close callback.
   */
  dateModalOpen: DateModalOpen;
  setDateModalOpen: (state: DateModalOpen) => void;
  tripCountText?: string;
  departureOptions: readonly CheckListEntry[];
  destinationOptions: readonly CheckListEntry[];
}

/** The phone's full-screen departure, destination and date pickers, with the done bar under them. */
export function MobileTripPickers({
  departuresOpen,
  destinationsOpen,
  closeDepartures,
  closeDestinations,
  closePickers,
  dateModalOpen,
  setDateModalOpen,
  tripCountText,
  departureOptions,
  destinationOptions,
}: MobileTripPickersProps) {
  const { formMethods, setSearch, handleCheckBoxClick } = useSearchContext();
  // Decides which boxes look ticked. The onCheck handler reads the form again with getValues, so a
  // tick builds on the newest list and not on the one from the last render.
  const departure = useTripFormField('departure');
  // Departures come first, then destinations; dates are what remains, which holds because one of
  // the three is open whenever this renders.
  const label = departuresOpen ? 'Lähtö' : destinationsOpen ? 'Kohde' : 'Matkustuspäivät';
  return (
    <MobilePickerDialog label={label} onClose={closePickers}>
      {departuresOpen && (
        <DepartureListModal
          departureList={departureOptions}
          selectedValues={departure}
          onCheck={(change, value) =>
            handleCheckBoxClick('departure', change, value, formMethods.getValues('departure'), value)
          }
          goBack={closeDepartures}
          onClearDepartures={() => {
            formMethods.setValue('departure', []);
            // Each airport has its own parameter, so the call goes by the shared start of their
            // names: ?airport-oulu=on&airport-helsinki=on&price=900 becomes ?price=900.
            removeParam(liveHref(), 'airport-', setSearch, true);
          }}
        />
      )}
      {destinationsOpen && (
        <DestinationModal destinationOptions={destinationOptions} onClose={closeDestinations} />
      )}
      {dateModalOpen.open && <DateModal dateModalOpen={dateModalOpen} setDateModalOpen={setDateModalOpen} />}
      <ModalDoneBar tripCountText={tripCountText} onSearchModalClick={closePickers} />
    </MobilePickerDialog>
  );
}
