import { lazy } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { HomePage } from './HomePage.tsx';
import { NotFoundView } from './NotFoundView.tsx';
import { sectionRoutes } from './sectionRoutes.ts';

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
      {sectionRoutes.map(({ path, section: { View } }) => (
        <Route key={path} path={path} element={<View />} />
      ))}
      {ControlsGallery && <Route path="/__gallery/" element={<ControlsGallery />} />}
      <Route path="*" element={<NotFoundView />} />
    </Routes>
  );
}
