import { Star } from '../../controls/Star.tsx';
import type { OptionNode } from '../../data/options/optionNode.ts';
import { TripCheckListFilter } from './TripCheckListFilter.tsx';

/** Hotel classes as a row of stars; each star's hidden checkbox carries the keyboard and the state. */
export function HotelClassFilter({ options }: { options: readonly OptionNode[] }) {
  return (
    <TripCheckListFilter
      aria-label="Hotelliluokitus"
      field="hotelclass"
      listParam="hotelclass[]"
      options={options}
      labelComponent={Star}
      hideCheckBox
      hideBullets
      optionContainerStyle="flex-row! flex-wrap gap-3"
    />
  );
}
