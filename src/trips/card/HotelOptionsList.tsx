import { useContext } from 'react';
import type { Trip } from '../../data/tripRecords.ts';
import { NestedTripsList } from './NestedTripsList.ts';

/** The trip in other hotels, as a list of sub-cards inside the card. */
export function HotelOptionsList({ trips }: { trips: Trip[] }) {
  const drawTripsList = useContext(NestedTripsList);
  if (!drawTripsList) return null;
  return (
    <div className="border-t border-gray-200 bg-gray-50 p-2 md:p-4">
      {drawTripsList({
        trips,
        hideFetchMoreButton: true,
        hideFlightInfo: true,
        hideHotelOptionsDropdown: true,
        noResultsString: 'Hotellivaihtoehtoja ei löytynyt.',
      })}
    </div>
  );
}
