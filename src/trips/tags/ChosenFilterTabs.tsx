import { FilterTabs } from '../../search/FilterTabs.tsx';
import { TripFilterTags, type TripFilterTagsProps } from './TripFilterTags.tsx';

export interface ChosenFilterTabsProps extends TripFilterTagsProps {
  filterCount: number;
  onClearAll: () => void;
}

/** The desktop header of a filtered search with its tags, fetched as one piece so it arrives whole. */
export function ChosenFilterTabs({ filterCount, onClearAll, ...tagProps }: ChosenFilterTabsProps) {
  return (
    <FilterTabs filterCount={filterCount} onClearAll={onClearAll}>
      <TripFilterTags {...tagProps} />
    </FilterTabs>
  );
}
