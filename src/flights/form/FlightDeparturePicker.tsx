/*
 * Adapts the departure checklist to the full-screen DepartureListModal, while going back is left
 * to the caller.
 */
import { DepartureListModal } from '../../controls/DepartureListModal.tsx';
import { useDepartureChecklist } from './useFlightChecklists.ts';

/** The phone's full-screen departure picker. */
export function FlightDeparturePicker({ goBack }: { goBack: () => void }) {
  // These two are taken out because the modal knows them as departureList and onCheck; the rest is
  // spread on unchanged.
  const { options, handleChange, ...checklist } = useDepartureChecklist();
  return (
    <DepartureListModal
      {...checklist}
      departureList={options}
      onCheck={handleChange}
      goBack={goBack}
      onClearDepartures={checklist.handleClearAll}
      showCheckAllButton
      showClearAllButton
    />
  );
}
