/*
 * Renders the phone layout's search section and decides which full-screen picker covers it.
 * Whether the departure and destination pickers are open is local state, while the date picker's
 * state belongs to the caller and changes only through its setter. All three pickers share one
 * dialog, which is mounted while at least one of them is open, so closing the last one unmounts it
 * and hands the focus back. Outside the phone layout nothing is rendered.
 */
import { useState } from 'react';
import type { DateModalOpen } from '../controls/calendarRange.ts';
import type { CheckListEntry } from '../controls/checkListRecords.ts';
import { DepartureListModal } from '../controls/DepartureListModal.tsx';
import { liveHref } from '../data/liveAddress.ts';
import { removeParam } from '../data/searchAddressOps.ts';
import { DateModal } from './DateModal.tsx';
import { DestinationModal } from './DestinationModal.tsx';
import { useTripMobileLayout } from './layoutBreakpoint.ts';
import { MobilePickerDialog } from './MobilePickerDialog.tsx';
import { MobileTripSearchCard } from './MobileTripSearchCard.tsx';
import { ModalDoneBar } from './ModalDoneBar.tsx';
import { useSearchContext } from './SearchProvider.tsx';
import type { TripType } from './tripSearchForm.ts';
import type { RangeChange } from './useSearchLayoutState.ts';
import { useTripFormField } from './useTripFormField.ts';
import { useTripRangeReport } from './useTripRangeReport.ts';

export interface MobileTripSearchProps {
  /**
   * Without it the section's background is the veil alone.
   */
  mobileImage?: string;
  title: string;
  subTitle: string;
  /**
   * Held by the caller; this component passes it down and asks for changes through
   * setDateModalOpen.
   */
  dateModalOpen: DateModalOpen;
  setDateModalOpen: (state: DateModalOpen) => void;
  onChangeRange: RangeChange;
  /** Removes a parameter from the address. */
  onCloseRangeBullet: (name: string) => void;
  onChangeTripType: (value: TripType) => void;
  isLoading: boolean;
  tripsCount: number;
  tripCountText?: string;
  destinationOptions: readonly CheckListEntry[];
  departureOptions: readonly CheckListEntry[];
}

/**
 * Both stops are the same colour, so this is a flat 30 % black layer. It is written as a gradient
 * because CSS stacks only images in background-image, and the first one listed is painted on top
 * of the picture.
 */
const veil = 'linear-gradient(rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0.3))';
const closedDateModal: DateModalOpen = { open: false, clickCount: 0 };

/** The phone's search section: the title on its picture, the filter card and the full-screen pickers. */
export function MobileTripSearch({
  mobileImage,
  title,
  subTitle,
  dateModalOpen,
  setDateModalOpen,
  onChangeRange,
  onCloseRangeBullet,
  onChangeTripType,
  isLoading,
  tripsCount,
  tripCountText,
  destinationOptions,
  departureOptions,
}: MobileTripSearchProps) {
  const mobile = useTripMobileLayout();
  const [departuresOpen, setDeparturesOpen] = useState(false);
  const [destinationsOpen, setDestinationsOpen] = useState(false);
  const { formMethods, setSearch, handleCheckBoxClick } = useSearchContext();
  // Feeds the selection shown in the picker. The check handler reads the form again at click time,
  // so it does not depend on the value captured by this render.
  const departure = useTripFormField('departure');
  const reportBound = useTripRangeReport(onChangeRange, onCloseRangeBullet);

  // Must stay below the hooks, which React needs in the same order on each render. Returning null
  // does not reset the open flags, so a picker left open shows again when the phone layout
  // returns.
  if (!mobile) return null;

  // Follows the order departures, destinations, dates; the last is also the fallback while
  // everything is closed, when no dialog uses the label.
  const pickerLabel = departuresOpen ? 'Lähtö' : destinationsOpen ? 'Kohde' : 'Matkustuspäivät';
  // Resets all three states, so Escape and the done bar close the dialog whichever picker is
  // showing; a picker's own back action clears just its own flag.
  const closePickers = () => {
    setDeparturesOpen(false);
    setDestinationsOpen(false);
    setDateModalOpen(closedDateModal);
  };

  return (
    <section
      id="mobile-trip-search"
      aria-label={title}
      className="bg-green bg-cover bg-center px-4 pt-8 pb-6"
      style={{ backgroundImage: mobileImage ? `${veil}, url("${mobileImage}")` : veil }}
    >
      <h1 className="text-center text-2xl font-bold text-white">{title}</h1>
      <p className="mt-2 mb-5 text-center text-sm text-white">{subTitle}</p>
      <MobileTripSearchCard
        dateModalOpen={dateModalOpen}
        setDateModalOpen={setDateModalOpen}
        onChangeTripType={onChangeTripType}
        reportBound={reportBound}
        removeBound={onCloseRangeBullet}
        isLoading={isLoading}
        tripsCount={tripsCount}
        openDepartures={() => setDeparturesOpen(true)}
        openDestinations={() => setDestinationsOpen(true)}
      />
      {(departuresOpen || destinationsOpen || dateModalOpen.open) && (
        <MobilePickerDialog label={pickerLabel} onClose={closePickers}>
          {departuresOpen && (
            <DepartureListModal
              departureList={departureOptions}
              selectedValues={departure}
              onCheck={(change, value) =>
                handleCheckBoxClick('departure', change, value, formMethods.getValues('departure'), value)
              }
              goBack={() => setDeparturesOpen(false)}
              onClearDepartures={() => {
                // The form field and the address are cleared in separate steps. The address is
                // looked up inside the handler, at the click and not at render.
                formMethods.setValue('departure', []);
                removeParam(liveHref(), 'airport-', setSearch, true);
              }}
            />
          )}
          {destinationsOpen && (
            <DestinationModal
              destinationOptions={destinationOptions}
              onClose={() => setDestinationsOpen(false)}
            />
          )}
          {dateModalOpen.open && (
            <DateModal dateModalOpen={dateModalOpen} setDateModalOpen={setDateModalOpen} />
          )}
          <ModalDoneBar tripCountText={tripCountText} onSearchModalClick={closePickers} />
        </MobilePickerDialog>
      )}
    </section>
  );
}
