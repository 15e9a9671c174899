/*
 * Shows the shared search state's trip total beside a switch for card pictures, on widths below
 * the `desk` breakpoint.
 */
import { formatThousands } from '../../data/formatting.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { ShowPicturesToggle } from '../../search/ShowPicturesToggle.tsx';

/** The phone's line above the results: the count and the picture toggle. */
export function MobileCountRow() {
  // The loading mark isn't read here, so during a search the number held in the total stays
  // visible.
  const { totalTrips, showPictures, setShowPictures } = useSearchContext();
  return (
    <div className="mb-3 flex items-center justify-between gap-3 px-4 desk:hidden">
      <p className="text-sm font-semibold text-ink">
        Haullasi löytyi ({formatThousands(totalTrips.value)}) matkaa
      </p>
      <ShowPicturesToggle showPictures={showPictures} setShowPictures={setShowPictures} />
    </div>
  );
}
