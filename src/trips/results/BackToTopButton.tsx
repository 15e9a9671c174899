import { iconUrl } from '../../controls/iconUrl.ts';
import { scrollToTop } from '../../data/pageScroll.ts';

/** The round button that stays at the window's lower edge beside the results and scrolls back to the top. */
export function BackToTopButton() {
  return (
    <button
      type="button"
      aria-label="Takaisin sivun alkuun"
      onClick={scrollToTop}
      className="sticky bottom-24 z-30 flex h-12 w-12 cursor-pointer items-center justify-center rounded-full bg-white shadow-lg hover:bg-green/5 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green"
    >
      <img src={iconUrl('align-top-arrow-icon')} alt="" className="h-6 w-6" />
    </button>
  );
}
