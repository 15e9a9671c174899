/*
 * Puts the destination checklist in a full-screen stack whose header carries the back and clear
 * actions.
 */
import { CheckBoxV2 } from '../../controls/CheckBoxV2.tsx';
import { ModalStack } from '../../controls/ModalStack.tsx';
import { PickerHeader } from '../../controls/PickerHeader.tsx';
import { useDestinationChecklist } from './useFlightChecklists.ts';

/** The phone's full-screen destination picker. */
export function FlightDestinationModal({ goBack }: { goBack: () => void }) {
  // One checklist feeds both the header's clear button and the list below, so clearing acts on the
  // selection the list shows.
  const checklist = useDestinationChecklist();
  return (
    <ModalStack
      open
      header={<PickerHeader title="Kohde" onBack={goBack} onClear={checklist.handleClearAll} />}
    >
      <CheckBoxV2
        {...checklist}
        name="destination"
        aria-label="Kohde"
        showCheckAllButton
        showClearAllButton
        showSearch
        className="py-4"
      />
    </ModalStack>
  );
}
