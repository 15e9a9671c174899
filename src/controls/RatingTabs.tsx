/*
 * Shows the rating options as outlined green tabs without check icons; the chosen value stays with
 * the owner.
 */
import { Tabs } from './Tabs.tsx';
import { ratingOptions } from './ratingOptions.ts';

export interface RatingTabsProps {
  value: string;
  onChange: (value: string) => void;
}

export function RatingTabs({ value, onChange }: RatingTabsProps) {
  return (
    <Tabs
      options={ratingOptions}
      value={value}
      onChange={onChange}
      outlined
      showCheckIcon={false}
      backgroundColor="bg-green"
    />
  );
}
