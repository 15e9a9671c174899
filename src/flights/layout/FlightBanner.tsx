import { AppConfig } from '../../config/appConfig.ts';
import { useViewportWidth } from '../../data/viewport.ts';
import { FlightPageTitle } from '../form/FlightPageTitle.tsx';
import { MainSearch } from '../form/MainSearch.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { isListingPath } from '../search/flightPaths.ts';
import type { FlightMetaData } from '../landing/flightMetaData.ts';

/** The landing page's desktop banner with the search row (the app shows only its title); on every desktop flight screen it gives the page its heading. */
export function FlightBanner({ metaData }: { metaData: FlightMetaData }) {
  const { currentPath } = useFlightSearchContext();
  const { isMobile } = useViewportWidth();
  if (isMobile) return null;
  // The listing has no banner, and so no title to show.
  if (isListingPath(currentPath)) return <FlightPageTitle title="" />;
  if (AppConfig.isNativeApp) {
    return (
      <div id="flight-banner-image" className="px-6 py-6">
        <FlightPageTitle title={metaData.title} className="text-3xl font-bold" />
      </div>
    );
  }
  return (
    <div
      id="flight-banner-image"
      className="relative bg-ink bg-cover bg-center px-6 py-10"
      style={{ backgroundImage: `url("${metaData.desktopImage}")` }}
    >
      <div className="absolute inset-0 bg-black/30" aria-hidden="true" />
      <div className="relative mx-auto flex max-w-[1280px] flex-col gap-4">
        <FlightPageTitle title={metaData.title} className="text-4xl font-bold text-white" />
        {metaData.subTitle && <p className="text-lg text-white">{metaData.subTitle}</p>}
        <MainSearch />
      </div>
    </div>
  );
}
