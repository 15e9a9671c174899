/*
 * Wraps the caller's filter tags in a header with a count, a show/hide button and a clear button.
 * Whether the tags are visible is local state; the filters themselves belong to the caller, which
 * supplies the count and the tags and does the clearing. Each kind of use is also sent to
 * analytics, with clicks on the tags picked up by one handler on their row.
 */
import { useId, useState, type MouseEvent, type ReactNode } from 'react';
import { iconUrl } from '../controls/iconUrl.ts';
import { captureEvent } from '../tracking/analytics.ts';

/**
 * The count is taken as given and not derived from `children`, so the caller has to keep the two
 * in step.
 */
export interface FilterTabsProps {
  /** The number of active filters, shown in the badge. */
  filterCount: number;
  onClearAll: () => void;
  /** The tags of the chosen filters. */
  children: ReactNode;
}

const textButton =
  'inline-flex cursor-pointer items-center gap-1 text-sm font-semibold hover:underline focus-visible:outline-2 focus-visible:outline-green';

/** The desktop results header of a filtered search: the count, the tags, and buttons to hide or clear them. */
export function FilterTabs({ filterCount, onClearAll, children }: FilterTabsProps) {
  // Starts open on each mount. Hiding only sets the `hidden` attribute, so the tags stay mounted
  // and keep their own state.
  const [tagsShown, setTagsShown] = useState(true);
  // Links the toggle's `aria-controls` to the tag row, with an id that stays unique if several
  // headers are on the page.
  const tagRowId = useId();

  const toggleTags = () => {
    // `tagsShown` is still the state before the click, so true is reported as "hide": the event
    // names what the click does.
    captureEvent(
      `Clicking Piilota valinnat in top selected filter to ${tagsShown ? 'hide' : 'show'} selected filter tags - DESKTOP`,
    );
    setTagsShown(!tagsShown);
  };
  const clearAll = () => {
    onClearAll();
    captureEvent('Clicking Tyhjennä valinnat to remove all select filters');
  };
  // `closest` looks upwards from the clicked node, so a click on an icon inside a tag's button
  // counts, while one on the gap between tags does not. A tag that stops propagation would go
  // unreported.
  const noteTagUse = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('button, a, input')) {
      captureEvent('Interacting wtih filter tags on top of search results - DESKTOP');
    }
  };

  return (
    <div className="mb-4">
      <div className="flex flex-wrap items-center gap-4">
        <h2 className="flex items-center gap-2 text-xl font-bold text-ink">
          Valitut suodattimet
          <span className="inline-flex h-6 min-w-6 items-center justify-center rounded-full bg-green px-2 text-sm text-white">
            {filterCount}
          </span>
        </h2>
        <button
          type="button"
          aria-expanded={tagsShown}
          aria-controls={tagRowId}
          onClick={toggleTags}
          className={`${textButton} text-green`}
        >
          Piilota valinnat
          <img
            src={iconUrl(tagsShown ? 'green-chevron-up-icon' : 'green-chevron-down-icon')}
            alt=""
            className="h-4 w-4"
          />
        </button>
        <button type="button" onClick={clearAll} className={`${textButton} text-ink`}>
          Tyhjennä valinnat
          <img src={iconUrl('close-icon')} alt="" className="h-4 w-4" />
        </button>
      </div>
      {/* Clicks bubble up from the tags' own buttons; the row itself is no control. */}
      <div id={tagRowId} hidden={!tagsShown} onClick={noteTagUse} className="mt-3 flex flex-wrap gap-2">
        {children}
      </div>
    </div>
  );
}
