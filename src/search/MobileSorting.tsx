import type { ControlOption } from '../controls/controlOption.ts';
import { iconUrl } from '../controls/iconUrl.ts';
import { Selection } from '../controls/Selection.tsx';
import { TABBABLE_SELECTOR } from '../controls/tabbableSelector.ts';
import type { OptionValue } from '../data/options/optionNode.ts';
import { scrollToElement } from '../data/pageScroll.ts';
import { ShareButton, type ShareButtonProps } from './ShareButton.tsx';

export interface MobileSortingProps<Value extends OptionValue> {
  shareSearch: ShareButtonProps['shareSearch'];
  shareButtonText: string;
  sortingValue: Value | undefined;
  handleSortingChange: (value: Value) => void;
  options: readonly ControlOption<Value>[];
  /** The filter section the left button goes back to. */
  scrollSectionId: string;
  /** "(n)" after "Rajaa hakua", or empty. */
  filterCount: string;
}

/** Space kept above the filter section when going back to it. */
const FILTER_SECTION_OFFSET = 92;

/** The compact sorting bar below the desktop width: back to the filters, share and the sort order. */
export function MobileSorting<Value extends OptionValue>({
  shareSearch,
  shareButtonText,
  sortingValue,
  handleSortingChange,
  options,
  scrollSectionId,
  filterCount,
}: MobileSortingProps<Value>) {
  return (
    <div
      id="mobile-sorting-bar"
      className="flex h-12 items-center justify-between gap-2 bg-white px-3 shadow-sm desk:hidden"
    >
      <button
        type="button"
        onClick={() => {
          scrollToElement(scrollSectionId, FILTER_SECTION_OFFSET, 'up');
          // The keyboard goes along to the filters, without a jump of its own.
          document
            .getElementById(scrollSectionId)
            ?.querySelector<HTMLElement>(TABBABLE_SELECTOR)
            ?.focus({ preventScroll: true });
        }}
        className="inline-flex min-h-10 shrink-0 cursor-pointer items-center gap-1 rounded-lg px-1 text-sm font-semibold whitespace-nowrap text-ink focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={iconUrl('arrow-up-icon')} alt="" className="h-5 w-5" />
        {`Rajaa hakua ${filterCount}`}
      </button>
      <div className="flex min-w-0 items-center gap-1">
        <ShareButton shareSearch={shareSearch} text={shareButtonText} />
        <Selection
          options={options}
          value={sortingValue}
          onChange={handleSortingChange}
          className="min-w-0"
        />
      </div>
    </div>
  );
}
