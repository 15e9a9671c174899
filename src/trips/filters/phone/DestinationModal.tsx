/*
 * Shows the destination checklist in a ModalStack that is open for as long as it is mounted, so
 * the parent closes it by no longer rendering it. The chosen destinations live both in the form
 * and in the page address, and the clear button empties the two together.
 */
import { Button } from '../../../controls/Button.tsx';
import type { CheckListEntry } from '../../../controls/checkListRecords.ts';
import { iconUrl } from '../../../controls/iconUrl.ts';
import { ModalStack } from '../../../controls/ModalStack.tsx';
import { liveHref } from '../../../data/liveAddress.ts';
import { removeParam } from '../../../data/searchAddressOps.ts';
import { captureEvent } from '../../../tracking/analytics.ts';
import { useSearchContext } from '../../search/SearchProvider.tsx';
import { TripCheckListFilter } from '../TripCheckListFilter.tsx';

export interface DestinationModalProps {
  destinationOptions: readonly CheckListEntry[];
  onClose: () => void;
}

/** The phone's full-screen destination picker. */
export function DestinationModal({ destinationOptions, onClose }: DestinationModalProps) {
  const { formMethods, setSearch } = useSearchContext();
  return (
    <ModalStack
      open
      header={
        <div className="flex items-center justify-between px-4 py-3">
          <Button transparent iconLeft={{ src: iconUrl('arrow-left-icon') }} onClick={onClose}>
            Takaisin
          </Button>
          <h2 className="text-base font-bold">Kohde</h2>
          <Button
            transparent
            onClick={() => {
              // The address is read at the moment of the click, so ticks made since the last
              // render are included. The name dc[] has to match the checklist's listParam below,
              // or clearing would leave the parameter in place.
              removeParam(liveHref(), 'dc[]', setSearch);
              formMethods.setValue('destination', []);
              captureEvent('Reset Destination Filter On Mobile');
            }}
          >
            Tyhjennä
          </Button>
        </div>
      }
    >
      <TripCheckListFilter
        name="destination"
        aria-label="Kohde"
        field="destination"
        listParam="dc[]"
        options={destinationOptions}
        showSearch
        className="py-4 pb-24"
      />
    </ModalStack>
  );
}
