import { iconUrl } from '../../controls/iconUrl.ts';
import { scrollToTop } from '../../data/pageScroll.ts';

/** The round button at the window's lower right that scrolls back to the top (desktop widths). */
export function BackToTopButton() {
  return (
    <button
      type="button"
      aria-label="Takaisin sivun alkuun"
      onClick={scrollToTop}
      className="fixed right-6 bottom-24 z-40 hidden h-12 w-12 cursor-pointer items-center justify-center rounded-full bg-white shadow-lg hover:bg-green/5 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green desk:flex"
    >
      <img src={iconUrl('align-top-arrow-icon')} alt="" className="h-6 w-6" />
    </button>
  );
}
