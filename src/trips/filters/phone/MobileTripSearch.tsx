/*
 * Renders the phone's search section and decides which picker is on screen. It owns the departure
 * and destination flags, while the date picker's state comes from the caller. A tap in the card
 * raises one of them, which mounts the lazily loaded pickers, and closing lowers it again. At
 * desktop widths it renders nothing.
 */
import { prefetchWithDeferredViews } from '../../../controls/deferredView.tsx';
import { lazy, Suspense, useState } from 'react';
import type { DateModalOpen } from '../../../controls/calendarRange.ts';
import type { CheckListEntry } from '../../../controls/checkListRecords.ts';
import { MobileTripSearchCard } from './MobileTripSearchCard.tsx';
import type { TripType } from '../../search/tripSearchForm.ts';
import type { RangeChange } from '../useSearchLayoutState.ts';
import { useTripRangeReport } from '../useTripRangeReport.ts';
import { useBelowDesktopLayout } from '../../../data/viewport.ts';

export interface MobileTripSearchProps {
  /**
   * Without a picture the veil alone is drawn, over the section's green background.
   */
  mobileImage?: string;
  title: string;
  subTitle: string;
  dateModalOpen: DateModalOpen;
  setDateModalOpen: (state: DateModalOpen) => void;
  onChangeRange: RangeChange;
  /** Removes a parameter from the address. */
  onCloseRangeBullet: (name: string) => void;
  onChangeTripType: (value: TripType) => void;
  isLoading: boolean;
  tripsCount: number;
  /**
   * Goes to the pickers' done bar, while the card makes its own button text from tripsCount and
   * isLoading.
   */
  tripCountText?: string;
  destinationOptions: readonly CheckListEntry[];
  departureOptions: readonly CheckListEntry[];
}

// The pickers are fetched with the views deferred until the first results, so the first tap finds them ready.
const loadPickers = () => import('./MobileTripPickers.tsx');
prefetchWithDeferredViews(loadPickers);
/**
 * The prefetch and lazy share one import function, and a module is loaded once per address, so the
 * first opening reuses what was fetched. React's lazy expects a default export, so the named one
 * is wrapped.
 */
const MobileTripPickers = lazy(() => loadPickers().then((module) => ({ default: module.MobileTripPickers })));

/**
 * Both stops are the same 30 % black, which gives an even tint. It is written as a gradient
 * because a background image layer cannot be a plain colour, and it is listed first because the
 * first layer lies on top of the picture.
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
  const mobile = useBelowDesktopLayout();
  const [departuresOpen, setDeparturesOpen] = useState(false);
  const [destinationsOpen, setDestinationsOpen] = useState(false);
  const reportBound = useTripRangeReport(onChangeRange, onCloseRangeBullet);

  // Placed after the hooks, which React needs to run on each render. The two flags survive a
  // change of width, since the component stays mounted.
  if (!mobile) return null;

  // Lowers all three states whichever picker is open, so the condition around the pickers turns
  // false and the whole dialog leaves the page.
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
        <Suspense fallback={null}>
          <MobileTripPickers
            departuresOpen={departuresOpen}
            destinationsOpen={destinationsOpen}
            closeDepartures={() => setDeparturesOpen(false)}
            closeDestinations={() => setDestinationsOpen(false)}
            closePickers={closePickers}
            dateModalOpen={dateModalOpen}
            setDateModalOpen={setDateModalOpen}
            tripCountText={tripCountText}
            departureOptions={departureOptions}
            destinationOptions={destinationOptions}
          />
        </Suspense>
      )}
    </section>
  );
}
