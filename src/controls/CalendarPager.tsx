import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';

export interface CalendarPagerProps {
  /** The month or year shown. */
  title: string;
  /** Announce the title as it changes, where nothing else does. */
  live?: boolean;
  previousLabel: string;
  nextLabel: string;
  previousDisabled: boolean;
  nextDisabled: boolean;
  /** A disabled previous button disappears, as a disabled next button always does. */
  hidePreviousWhenDisabled?: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

const pagerButtonLook =
  'flex h-10 w-10 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green disabled:cursor-not-allowed disabled:opacity-30';

/** The header of a calendar page: a left chevron, the title and a right chevron. */
export function CalendarPager({
  title,
  previousLabel,
  nextLabel,
  previousDisabled,
  nextDisabled,
  hidePreviousWhenDisabled = false,
  live = false,
  onPrevious,
  onNext,
}: CalendarPagerProps) {
  return (
    <div className="flex items-center justify-between">
      <button
        type="button"
        aria-label={previousLabel}
        disabled={previousDisabled}
        onClick={onPrevious}
        className={classNames(pagerButtonLook, hidePreviousWhenDisabled && previousDisabled && 'invisible')}
      >
        <img src={iconUrl('chevron-left-icon')} alt="" className="h-5 w-5" />
      </button>
      <h3 aria-live={live ? 'polite' : undefined} className="font-bold first-letter:uppercase">
        {title}
      </h3>
      <button
        type="button"
        aria-label={nextLabel}
        disabled={nextDisabled}
        onClick={onNext}
        className={classNames(pagerButtonLook, nextDisabled && 'invisible')}
      >
        <img src={iconUrl('chevron-right-icon')} alt="" className="h-5 w-5" />
      </button>
    </div>
  );
}
