/*
 * Puts the trip date filter in a ModalStack with a back arrow, a heading and a clear button. The
 * open state belongs to the caller, and the arrow writes the closed state back to it. Clearing
 * changes the dates but leaves the picker open.
 */
import { Button } from '../../../controls/Button.tsx';
import type { DateModalOpen } from '../../../controls/calendarRange.ts';
import { iconUrl } from '../../../controls/iconUrl.ts';
import { ModalStack } from '../../../controls/ModalStack.tsx';
import { captureEvent } from '../../../tracking/analytics.ts';
import { TripDateFilter } from '../TripDateFilter.tsx';
import { useTripDateChange } from '../useTripDateChange.ts';

export interface DateModalProps {
  dateModalOpen: DateModalOpen;
  setDateModalOpen: (state: DateModalOpen) => void;
}

/**
 * The same function goes to the change hook and to the filter, so both ways of clearing agree on
 * the value.
 */
const noDate = () => '' as const;

/** The phone's full-screen travel-date picker. */
export function DateModal({ dateModalOpen, setDateModalOpen }: DateModalProps) {
  const changeDate = useTripDateChange({ sendEvents: false, clearedDate: noDate });
  return (
    <ModalStack
      open={dateModalOpen.open}
      header={
        <div className="flex items-center justify-between px-4 py-3">
          <Button
            icon={{ src: iconUrl('arrow-left-icon') }}
            aria-label="Takaisin"
            onClick={() => setDateModalOpen({ open: false, clickCount: 0 })}
          />
          <h2 className="text-base font-bold">Matkustuspäivät</h2>
          <Button
            transparent
            onClick={() => {
              // One call covers both ends of the range, so it also works with a single date set:
              // ?depdate=2099-06-01&price=900 becomes ?price=900.
              changeDate(undefined, '');
              captureEvent('Reset Date Filter On Mobile');
            }}
          >
            Tyhjennä
          </Button>
        </div>
      }
    >
      <div className="py-4 pb-24">
        <TripDateFilter
          dateModalOpen={dateModalOpen}
          setDateModalOpen={setDateModalOpen}
          sendEvents={false}
          sendOpenEvent={false}
          hideDateButtons
          clearedDate={noDate}
        />
      </div>
    </ModalStack>
  );
}
