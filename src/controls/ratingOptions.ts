import type { TabOption } from './controlOption.ts';
import { GrinningFaceIcon, LaughingFaceIcon, SmilingFaceIcon } from './RatingFaceIcons.tsx';

const sameColour = { fillColor: (colour: string) => colour };

/** Minimum customer ratings, as ten times the score in text, the way the search address carries them. */
export const ratingOptions: readonly TabOption<string>[] = [
  { label: 'Kaikki', value: '0' },
  { label: '7.0', value: '70', icon: SmilingFaceIcon, iconProps: sameColour },
  { label: '8.0', value: '80', icon: GrinningFaceIcon, iconProps: sameColour },
  { label: '9.0', value: '90', icon: LaughingFaceIcon, iconProps: sameColour },
];
