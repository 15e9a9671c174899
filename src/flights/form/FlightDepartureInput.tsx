/*
 * Sets up the shared FlightChecklist for departures. Options, selection and handlers come from
 * useDepartureChecklist, and the context adds only the number of popular places, which fixes where
 * the cropped list ends.
 */
import { iconUrl } from '../../controls/iconUrl.ts';
import { FlightChecklist } from '../filters/FlightChecklist.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { useDepartureChecklist } from './useFlightChecklists.ts';

/**
 * With both flags left out, the list has its search box and works as a drop-down.
 */
interface FlightDepartureInputProps {
  label?: string;
  showSearch?: boolean;
  dropDownMode?: boolean;
}

/**
 * Crop length for when there are no popular departures: five popular places crop the list at 5,
 * and none gives 0, which falls through to 3.
 */
const SHORT_LIST = 3;

/** "Mistä": the departure places, popular ones first, with select-all and exclusions. */
export function FlightDepartureInput({
  label,
  showSearch = true,
  dropDownMode = true,
}: FlightDepartureInputProps) {
  const { departureFirstLists } = useFlightSearchContext();
  const checklist = useDepartureChecklist();
  return (
    <FlightChecklist
      {...checklist}
      name="Mistä"
      aria-label="Mistä"
      inputLabel={label}
      placeholder="Mistä vain"
      inputIcon={iconUrl('plane-departure-icon2')}
      emptySelection={checklist.handleClearAll}
      showCheckAllButton
      showClearAllButton
      showCloseModalButton
      showPrimaryCloseButton
      cropResults
      cropIndex={departureFirstLists.length || SHORT_LIST}
      showSearch={showSearch}
      dropDownMode={dropDownMode}
    />
  );
}
