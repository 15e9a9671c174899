/*
 * Shows how many filters are chosen and gives the means to hide or clear them. The count comes
 * from the parent and the clearing from the search context; only the visibility of the tags is
 * local state. On mobile the whole heading row is left out and just the tags remain.
 */
import { useId, useState } from 'react';
import { iconUrl } from '../controls/iconUrl.ts';
import { viewportWidth } from '../data/viewport.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { FlightFilterTags } from './FlightFilterTags.tsx';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';

const textButton =
  'inline-flex cursor-pointer items-center gap-1 rounded px-2 py-1 text-sm font-semibold text-ink hover:underline focus-visible:outline-2 focus-visible:outline-green';

/** "Valitut suodattimet" with the count, the hide/show and clear-all buttons (desktop), and the tags. */
export function FlightFilterHeader({ filterCount }: { filterCount: number }) {
  const { resetFormAndParams } = useFlightSearchContext();
  const { isMobile } = viewportWidth();
  // Kept apart from the search itself: hiding the tags changes no filter, and they start out
  // shown.
  const [tagsShown, setTagsShown] = useState(true);
  const tagsId = useId();

  // Both the event text and the new state are taken from the value of the current render, so a
  // press while the tags are shown reports "hide" and then stores false.
  function toggleTags() {
    captureEvent(
      `Clicking Piilota valinnat in top selected filter to ${tagsShown ? 'hide' : 'show'} selected filter tags - DESKTOP`,
    );
    setTagsShown(!tagsShown);
  }

  function clearAll() {
    captureEvent('Clicking Tyhjennä valinnat to remove all select filters');
    resetFormAndParams();
  }

  // The tags' container is hidden rather than removed, so the id in aria-controls keeps pointing
  // at an existing element and the tags stay mounted while out of sight.
  return (
    <div className="mb-3">
      {!isMobile && (
        <div className="mb-2 flex flex-wrap items-center gap-3">
          <h2 className="flex items-center gap-2 font-bold">
            Valitut suodattimet
            <span
              className="rounded-full bg-green px-2 text-sm text-white"
              aria-label={`${filterCount} valittuna`}
            >
              {filterCount}
            </span>
          </h2>
          <button
            type="button"
            className={textButton}
            onClick={toggleTags}
            aria-expanded={tagsShown}
            aria-controls={tagsId}
          >
            Piilota valinnat
            <img
              src={iconUrl(tagsShown ? 'chevron-up-icon' : 'chevron-down-icon')}
              alt=""
              className="h-4 w-4"
            />
          </button>
          <button type="button" className={textButton} onClick={clearAll}>
            Tyhjennä valinnat
            <img src={iconUrl('close-icon')} alt="" className="h-3.5 w-3.5" />
          </button>
        </div>
      )}
      <div id={tagsId} hidden={!tagsShown}>
        <FlightFilterTags />
      </div>
    </div>
  );
}
