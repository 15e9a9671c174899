/*
 * Puts the holiday kinds above a searchable destination checklist that starts out cropped. How
 * many entries show first depends on whether the reference data has arrived, and emptying the
 * selection clears both the address and the form.
 */
import type { CheckListEntry } from '../../../controls/checkListRecords.ts';
import { liveHref } from '../../../data/liveAddress.ts';
import { useReferenceData } from '../../../data/referenceData.ts';
import { removeParam } from '../../../data/searchAddressOps.ts';
import { useSearchContext } from '../../search/SearchProvider.tsx';
import { HolidayKindFilter } from '../HolidayKindFilter.tsx';
import { TripCheckListFilter } from '../TripCheckListFilter.tsx';

/** Entries shown before "Näytä lisää" while the popular countries are not yet known. */
const CROP_WHILE_UNKNOWN = 9;

/** Beach or city holidays, then the destination tree with its search field. */
export function DestinationFilter({ destinationOptions }: { destinationOptions: readonly CheckListEntry[] }) {
  const { formMethods, setSearch, destinationQuickSelections } = useSearchContext();
  // Until the reference data is in, the quick selections can't give a count, so the list is
  // cropped at the fixed number instead.
  const referenceKnown = !useReferenceData().isPending;
  return (
    <div className="flex flex-col gap-3">
      <HolidayKindFilter />
      <TripCheckListFilter
        aria-label="Kohde"
        field="destination"
        listParam="dc[]"
        options={destinationOptions}
        showSearch
        placeholder="Etsi"
        cropResults
        cropIndex={referenceKnown ? destinationQuickSelections.length : CROP_WHILE_UNKNOWN}
        emptySelection={() => {
          // The address is read at the click, so it is the current one that loses its dc[] values.
          // The form is emptied separately because the ticks are drawn from it; otherwise they
          // would stay.
          removeParam(liveHref(), 'dc[]', setSearch);
          formMethods.setValue('destination', []);
        }}
      />
    </div>
  );
}
