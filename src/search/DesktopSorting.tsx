/*
 * Lays out a row that holds no state of its own: values come in as props and changes go out
 * through the caller's callbacks. Each part has its own condition, combining a hide flag with
 * whether the caller supplied what the part needs, so one component serves pages with different
 * controls. The share button is the one part that is always drawn. Below the desktop width the row
 * is hidden by CSS yet still rendered, so its id stays in the document.
 */
import type { ReactNode } from 'react';
import { classNames } from '../controls/classNames.ts';
import type { ControlOption } from '../controls/controlOption.ts';
import { Selection } from '../controls/Selection.tsx';
import { ShareButton, type ShareButtonProps } from './ShareButton.tsx';
import { ShowPicturesToggle } from './ShowPicturesToggle.tsx';

/**
 * `Value` ties the current order, the options and the callback together, so a page cannot pass an
 * order its options do not know by type.
 */
export interface DesktopSortingProps<Value extends string> {
  shareSearch: ShareButtonProps['shareSearch'];
  shareButtonText: string;
  sortingValue?: Value;
  /**
   * Without this callback the chooser is left out, even when `options` are given and `hideSelect`
   * is false.
   */
  handleSortingChange?: (value: Value) => void;
  hideSelect?: boolean;
  hideToggleImage?: boolean;
  showPictures?: boolean;
  /**
   * Needed for the pictures switch to appear; `showPictures` on its own does not bring it up.
   */
  setShowPictures?: (showPictures: boolean) => void;
  countText?: string;
  /**
   * Removes the whole paragraph, including its polite live region, so later count changes are no
   * longer announced to screen readers.
   */
  hideTripCount?: boolean;
  /** On the favourites page there are no pictures to switch. */
  isSuosikit?: boolean;
  /** Shown after the count. */
  children?: ReactNode;
  /** The sort chooser's orders; without them the bar has no chooser. */
  options?: readonly ControlOption<Value>[];
  containerStyles?: string;
}

/** The sorting bar from the desktop width up: count, the caller's extras, pictures, share and sort order. */
export function DesktopSorting<Value extends string>({
  shareSearch,
  shareButtonText,
  sortingValue,
  handleSortingChange,
  hideSelect = false,
  hideToggleImage = false,
  showPictures = true,
  setShowPictures,
  countText = '',
  hideTripCount = false,
  isSuosikit = false,
  children,
  options,
  containerStyles,
}: DesktopSortingProps<Value>) {
  // All three must hold. With a setter and no flags the switch shows; `isSuosikit` or
  // `hideToggleImage` removes it even when a setter is passed.
  const showToggle = !isSuosikit && !hideToggleImage && setShowPictures !== undefined;
  return (
    <div
      id="desktop-sorting-bar"
      className={classNames(
        'flex min-h-12 items-center gap-4 bg-white px-4 max-desk:hidden',
        containerStyles,
      )}
    >
      {!hideTripCount && (
        <p className="font-semibold text-ink" aria-live="polite">
          {countText}
        </p>
      )}
      {children}
      <div className="ml-auto flex items-center gap-3">
        {showToggle && <ShowPicturesToggle showPictures={showPictures} setShowPictures={setShowPictures} />}
        <ShareButton shareSearch={shareSearch} text={shareButtonText} />
        {!hideSelect && handleSortingChange && options && (
          <Selection options={options} value={sortingValue} onChange={handleSortingChange} />
        )}
      </div>
    </div>
  );
}
