/*
 * Sets up the shared FlightChecklist for destinations. Selection and handlers come from
 * useDestinationChecklist, while the context supplies the quick selections that size the cropped
 * list and the checkbox logic used to empty it. The options are passed on twice, once whole and
 * once without their plain text entries.
 */
import { useMemo } from 'react';
import { iconUrl } from '../../controls/iconUrl.ts';
import { FlightChecklist } from '../filters/FlightChecklist.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { useDestinationChecklist } from './useFlightChecklists.ts';
import { useStableCallback } from '../../controls/useStableCallback.ts';

/**
 * Used when there are no quick selections, since a length of 0 is falsy: four selections crop at
 * 4, none at 3.
 */
const SHORT_LIST = 3;

/** "Mihin": countries and their places, popular countries first; a place under a chosen country excludes. */
export function FlightDestinationInput({ label }: { label?: string }) {
  const { destinationQuickSelections, checkboxLogic } = useFlightSearchContext();
  const checklist = useDestinationChecklist();
  // The options mix plain strings with objects, and only the objects may become bullets. The memo
  // keeps the same array until the options themselves change.
  const bullets = useMemo(
    () => checklist.options.filter((entry) => typeof entry !== 'string'),
    [checklist.options],
  );
  // Goes straight to the checkbox logic for the chosen and excluded destinations together, where
  // the phone's picker clears through checklist.handleClearAll.
  const clearWithoutChange = useStableCallback(() =>
    checkboxLogic.handleAllOptionsSelection('destination', 'excluded_destination', false),
  );
  return (
    <FlightChecklist
      {...checklist}
      name="Mihin"
      aria-label="Mihin"
      inputLabel={label}
      placeholder="Mihin vain"
      inputIcon={iconUrl('plane-arrival-icon')}
      bulletOptionsList={bullets}
      emptySelection={clearWithoutChange}
      showCheckAllButton
      showClearAllButton
      showCloseModalButton
      showPrimaryCloseButton
      cropResults
      cropIndex={destinationQuickSelections.length || SHORT_LIST}
      showSearch
      dropDownMode
    />
  );
}
