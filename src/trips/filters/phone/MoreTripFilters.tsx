/*
 * Renders the further trip filters as a stack of titled items: two ranges, the tour operators, the
 * hotel class, the hotel themes and the hotel features. The ranges hand their bounds up through
 * the two callbacks, while the checklists get a field name and options, with the operators'
 * options built from the agencies of the search context. It therefore has to be rendered inside
 * SearchProvider. The theme list cuts off the first entry of themeFilterOptions, which works
 * because the first four themes keep their table order instead of being sorted.
 */
import type { RangeValue } from '../../../controls/rangeFields.ts';
import { hotelClassOptions, hotelFeatureOptions } from '../../../data/options/tripOptions.ts';
import { MobileFilterItem } from './MobileFilterItem.tsx';
import { useSearchContext } from '../../search/SearchProvider.tsx';
import { HotelClassFilter } from '../HotelClassFilter.tsx';
import { TripCheckListFilter } from '../TripCheckListFilter.tsx';
import { agencyOptions, themeFilterOptions, tripRangeSettings } from '../tripFilterOptions.ts';
import { TripRangeFilter } from '../TripRangeFilter.tsx';

export interface MoreTripFiltersProps {
  /**
   * The value can be a number or the text of a field, so the receiver has to convert it, as
   * useTripRangeReport does through boundNumber.
   */
  reportBound: (name: string, value: RangeValue) => void;
  removeBound: (name: string) => void;
}

/** All inclusive has its own box on the card. */
const themesBesideAllInclusive = themeFilterOptions.slice(1);
/**
 * Goes to the hotel feature list alone; the theme list above it is not cropped.
 */
const FEATURES_SHOWN = 5;

/** The phone card's extension: the filters beyond the main ones. */
export function MoreTripFilters({ reportBound, removeBound }: MoreTripFiltersProps) {
  const { agencies } = useSearchContext();
  return (
    <>
      <MobileFilterItem title="Hinta/henkilö">
        <TripRangeFilter
          setting={tripRangeSettings.price}
          eventField="PRICE"
          reportBound={reportBound}
          removeBound={removeBound}
          openUpperEnd
        />
      </MobileFilterItem>
      <MobileFilterItem title="Kohteen keskilämpötila">
        <TripRangeFilter
          setting={tripRangeSettings.temperature}
          eventField="TEMPERATURE"
          reportBound={reportBound}
          removeBound={removeBound}
        />
      </MobileFilterItem>
      <MobileFilterItem title="Matkanjärjestäjä">
        <TripCheckListFilter
          aria-label="Matkanjärjestäjä"
          field="partner"
          options={agencyOptions(agencies)}
        />
      </MobileFilterItem>
      <MobileFilterItem title="Hotelliluokitus">
        <HotelClassFilter options={hotelClassOptions} />
      </MobileFilterItem>
      <MobileFilterItem title="Hotellin ominaisuudet">
        <TripCheckListFilter
          aria-label="Hotellin ominaisuudet"
          field="themes"
          listParam="themes[]"
          options={themesBesideAllInclusive}
          hideBullets
        />
      </MobileFilterItem>
      <MobileFilterItem title="Mukavuudet">
        <TripCheckListFilter
          aria-label="Mukavuudet"
          field="hfeatures"
          listParam="hfeatures[]"
          options={hotelFeatureOptions}
          hideBullets
          cropResults
          cropIndex={FEATURES_SHOWN}
        />
      </MobileFilterItem>
    </>
  );
}
