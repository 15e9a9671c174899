/*
 * Connects the destination picker to the shared flight search. The checklist hook supplies the
 * options, and this component adds the texts, the icon and the display settings around them.
 */
import { CheckBoxV2 } from '../controls/CheckBoxV2.tsx';
import { iconUrl } from '../controls/iconUrl.ts';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { useDestinationChecklist } from './useFlightChecklists.ts';

/**
 * Used as the crop index only when there are no quick selections; with 4 of them the index is 4.
 */
const SHORT_LIST = 3;

/** "Mihin": countries and their places, popular countries first; a place under a chosen country excludes. */
export function FlightDestinationInput({ label }: { label?: string }) {
  const { destinationQuickSelections, checkboxLogic } = useFlightSearchContext();
  // Spread before the other props, so a prop named below wins over one of the same name here. Its
  // options can hold plain strings, which are filtered out of the bullet list.
  const checklist = useDestinationChecklist();
  return (
    <CheckBoxV2
      {...checklist}
      name="Mihin"
      aria-label="Mihin"
      inputLabel={label}
      placeholder="Mihin vain"
      inputIcon={iconUrl('plane-arrival-icon')}
      bulletOptionsList={checklist.options.filter((entry) => typeof entry !== 'string')}
      emptySelection={() =>
        checkboxLogic.handleAllOptionsSelection('destination', 'excluded_destination', false)
      }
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
