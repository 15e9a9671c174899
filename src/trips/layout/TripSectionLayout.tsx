import { useState, type ReactNode } from 'react';
import { isTrackingAuthorized } from '../../data/trackingConsentStatus.ts';
import { SearchLayout } from './SearchLayout.tsx';
import { SearchProvider } from '../search/SearchProvider.tsx';
import type { TripSection } from '../search/tripPathFacts.ts';

interface SectionLook {
  title: string;
  subTitle: string;
  mobileImage: string;
  desktopImage?: string;
}

const pictures = `${import.meta.env.BASE_URL}images`;

const sectionLooks: Record<TripSection, SectionLook> = {
  lomamatkat: {
    title: 'Kaikki lomamatkat',
    subTitle: 'Halusimme tehdä matkojen vertailusta helppoa. Keräsimme kaikki pakettimatkat yhdelle sivulle.',
    mobileImage: `${pictures}/mobile-trip-background.svg`,
  },
  akkilahdot: {
    title: 'Kaikki äkkilähdöt',
    subTitle:
      'Halusimme tehdä äkkilähtöjen vertailusta helppoa. Keräsimme kaikkien matkanjärjestäjien äkkilähdöt yhdelle sivulle.',
    mobileImage: `${pictures}/akkilahdot-background.svg`,
    desktopImage: `${pictures}/akkilahdot-background.svg`,
  },
};

/**
 * The layout of a trip section: its search state around the search frame, with the section's own
 * title and pictures. Analytics and ads follow the tracking consent stored when it opened.
 */
export function TripSectionLayout({ section, children }: { section: TripSection; children: ReactNode }) {
  const [isAnalyticsEnabled] = useState(isTrackingAuthorized);
  return (
    <SearchProvider>
      <SearchLayout isNativeApp isAnalyticsEnabled={isAnalyticsEnabled} {...sectionLooks[section]}>
        {children}
      </SearchLayout>
    </SearchProvider>
  );
}
