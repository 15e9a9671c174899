/*
 * Puts the date picker in a full-screen sheet with a header for going back and for clearing the
 * dates. The sheet is open for as long as it is rendered, so goBack has to make the owner take it
 * away. The picker inside gets no onClose and therefore shows no "Sulje" beside the back arrow.
 */
import { Button } from '../../controls/Button.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import { ModalStack } from '../../controls/ModalStack.tsx';
import { DateFlightSearch } from './DateFlightSearch.tsx';
import { useFlightDateFilterActions } from './flightDateFilterActions.ts';

export interface FlightDateModalProps {
  showReturnDates: boolean;
  goBack: () => void;
  /** Called after "Tyhjennä" has cleared the dates. */
  onClearDates?: () => void;
}

/** The full-screen date picker of the phone search. */
export function FlightDateModal({ showReturnDates, goBack, onClearDates }: FlightDateModalProps) {
  const { clearDates } = useFlightDateFilterActions();
  return (
    <ModalStack
      open
      header={
        <div className="flex items-center justify-between gap-2 px-2 py-2">
          <button
            type="button"
            aria-label="Takaisin"
            onClick={goBack}
            className="cursor-pointer rounded-full p-2 hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
          >
            <img src={iconUrl('arrow-left-icon')} alt="" className="h-5 w-5" />
          </button>
          <h2 className="text-lg font-bold">Matkustuspäivät</h2>
          <Button
            transparent
            onClick={() => {
              // Clearing leaves the sheet open. It writes nothing when the search holds no dates,
              // yet onClearDates is called in that case too.
              clearDates();
              onClearDates?.();
            }}
          >
            Tyhjennä
          </Button>
        </div>
      }
    >
      <DateFlightSearch showReturnDates={showReturnDates} />
    </ModalStack>
  );
}
