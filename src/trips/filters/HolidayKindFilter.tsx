import { categoryQuickOptions } from '../../data/options/tripOptions.ts';
import { TripCheckListFilter } from './TripCheckListFilter.tsx';

/** Beach or city holiday, the quick choices above the destinations. */
export function HolidayKindFilter() {
  return (
    <TripCheckListFilter
      aria-label="Lomatyyppi"
      field="category"
      listParam="category[]"
      options={categoryQuickOptions}
      hideBullets
    />
  );
}
