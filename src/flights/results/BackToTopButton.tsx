import { iconUrl } from '../../controls/iconUrl.ts';
import { scrollToTop } from '../../data/pageScroll.ts';

/** The round button at the end of the results that brings the page back to its top. */
export function BackToTopButton() {
  return (
    <div className="my-6 flex justify-center">
      <button
        type="button"
        onClick={scrollToTop}
        aria-label="Takaisin ylös"
        className="flex h-12 w-12 cursor-pointer items-center justify-center rounded-full border border-green bg-white shadow hover:bg-green/5 focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={iconUrl('align-top-arrow-icon')} alt="" className="h-5 w-5" />
      </button>
    </div>
  );
}
