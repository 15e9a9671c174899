export interface SideAdFlags {
  rightFixed: boolean;
  leftFixed: boolean;
  pinnedToBottom: boolean;
}

export const initialSideAdFlags: SideAdFlags = { rightFixed: false, leftFixed: false, pinnedToBottom: false };

export interface SideAdMeasures {
  scrollY: number;
  /** Height of the right ad column, null when the page has none. */
  columnHeight: number | null;
  /** Height of the open modal, null when none is open. */
  modalHeight: number | null;
  /** Height of the second right block, the one that follows the scroll. */
  followingBlockHeight: number;
  searchOpen: boolean;
}

const PIN_MARGIN = 140;
const RIGHT_FIX_OFFSET = 320;
const LEFT_FIX_OFFSET = 380;
const BELOW_MODAL_OFFSET = 320;

/** Where the side blocks stand for a scroll offset; the previous flags stay where the page gives no answer. */
export function nextSideAdFlags(previous: SideAdFlags, measures: SideAdMeasures): SideAdFlags {
  const { scrollY: y, columnHeight, modalHeight, followingBlockHeight: r, searchOpen } = measures;
  if (columnHeight === null || columnHeight === 0) return previous;
  if (y + PIN_MARGIN > columnHeight) return { ...previous, pinnedToBottom: true };
  if (y + PIN_MARGIN === columnHeight) return previous;
  const leftThreshold =
    searchOpen && modalHeight !== null ? modalHeight + BELOW_MODAL_OFFSET : LEFT_FIX_OFFSET;
  return {
    pinnedToBottom: false,
    rightFixed: r > 0 && y >= RIGHT_FIX_OFFSET + r && y > RIGHT_FIX_OFFSET,
    leftFixed: y > 0 && y >= leftThreshold,
  };
}
