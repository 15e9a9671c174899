import { lazy } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { HomePage } from './HomePage.tsx';
import { NotFoundView } from './NotFoundView.tsx';

// One chunk per section, fetched when its path is first opened.
const TripSection = lazy(() =>
  import('./lomamatkat/TripSection.tsx').then((module) => ({ default: module.TripSection })),
);
const LastMinuteSection = lazy(() =>
  import('./akkilahdot/LastMinuteSection.tsx').then((module) => ({ default: module.LastMinuteSection })),
);
const FlightSection = lazy(() =>
  import('./lennot/FlightSection.tsx').then((module) => ({ default: module.FlightSection })),
);
const FlightListingSection = lazy(() =>
  import('./lennot/listaus/FlightListingSection.tsx').then((module) => ({
    default: module.FlightListingSection,
  })),
);
const FavouritesSection = lazy(() =>
  import('./suosikit/FavouritesSection.tsx').then((module) => ({ default: module.FavouritesSection })),
);
// The controls gallery exists only in the development server and in builds made with GALLERY=1.
const ControlsGallery = import.meta.env.GALLERY
  ? lazy(() =>
      import('../controls/gallery/ControlsGallery.tsx').then((module) => ({
        default: module.ControlsGallery,
      })),
    )
  : undefined;

/** Every screen path ends with "/"; an address without it is moved there, keeping its query. */
function WithTrailingSlash() {
  const { pathname, search, hash } = useLocation();
  return <Navigate replace to={`${pathname}/${search}${hash}`} />;
}

/** The screen for the current path. */
export function AppRouter() {
  const { pathname } = useLocation();
  if (pathname !== '/' && !pathname.endsWith('/') && !pathname.includes('.')) return <WithTrailingSlash />;
  return (
    <Routes>
      <Route path="/" element={<HomePage />} />
      <Route path="/lomamatkat/*" element={<TripSection />} />
      <Route path="/akkilahdot/*" element={<LastMinuteSection />} />
      <Route path="/lennot/listaus/*" element={<FlightListingSection />} />
      <Route path="/lennot/*" element={<FlightSection />} />
      <Route path="/suosikit/" element={<FavouritesSection />} />
      {ControlsGallery && <Route path="/__gallery/" element={<ControlsGallery />} />}
      <Route path="*" element={<NotFoundView />} />
    </Routes>
  );
}
