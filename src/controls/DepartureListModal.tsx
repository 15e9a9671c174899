/*
 * Puts a checkbox list inside a sheet that is open for as long as it is mounted, so the owner
 * hides it by no longer rendering it. The component holds no state: the selection goes down to the
 * list, and presses come back through the owner's callbacks.
 */
import { CheckBoxV2 } from './CheckBoxV2.tsx';
import type { CheckListChangeHandler } from './checkListChange.ts';
import type { CheckListEntry } from './checkListRecords.ts';
import { ModalStack } from './ModalStack.tsx';
import { PickerHeader } from './PickerHeader.tsx';

export interface DepartureListModalProps {
  departureList: readonly CheckListEntry[];
  selectedValues?: readonly string[];
  onCheck: CheckListChangeHandler;
  goBack: () => void;
  onClearDepartures: () => void;
  showCheckAllButton?: boolean;
  showClearAllButton?: boolean;
  handleSelectAll?: () => void;
  handleClearAll?: () => void;
  isSelectAll?: boolean;
  excludedOptions?: readonly string[];
}

/**
 * Stands in for an omitted select-all or clear-all handler, so a button shown without one does
 * nothing when pressed.
 */
const doNothing = () => undefined;

/** The full-screen list of departure places, with "Takaisin" and "Tyhjennä" in its header. */
export function DepartureListModal({
  departureList,
  selectedValues,
  onCheck,
  goBack,
  onClearDepartures,
  showCheckAllButton = false,
  showClearAllButton = false,
  handleSelectAll = doNothing,
  handleClearAll = doNothing,
  isSelectAll,
  excludedOptions,
}: DepartureListModalProps) {
  // A null footer still leaves an empty footer area in the sheet, whereas leaving the prop out
  // gives none.
  return (
    <ModalStack
      open
      header={<PickerHeader title="Lähtö" onBack={goBack} onClear={onClearDepartures} />}
      footer={null}
    >
      <CheckBoxV2
        name="departure"
        aria-label="Lähtö"
        options={departureList}
        selectedValues={selectedValues}
        handleChange={onCheck}
        showCheckAllButton={showCheckAllButton}
        showClearAllButton={showClearAllButton}
        handleSelectAll={handleSelectAll}
        handleClearAll={handleClearAll}
        isSelectAll={isSelectAll}
        excludedOptions={excludedOptions}
        className="py-4"
      />
    </ModalStack>
  );
}
