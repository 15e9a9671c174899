import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { precompressAssets } from './build/precompressAssets.ts';
import { firstFrames } from './build/firstFrames.ts';
import { sectionPages, sectionPath } from './build/sectionPages.ts';
import { DEPLOYMENT_SETTING_NAMES } from './src/config/deploymentSettingNames.ts';

// The demo backend that `npm start` runs beside the development server.
const API_PORT = process.env.PORT ?? '8080';

// The native shell keeps its fixed-scale view; the site lets everyone zoom.
const NATIVE_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no, viewport-fit=cover';
const SITE_VIEWPORT = 'width=device-width, initial-scale=1, viewport-fit=cover';

function viewportOfBuild(mode: string): Plugin {
  return {
    name: 'viewport-of-build',
    transformIndexHtml: (html) =>
      html.replace(SITE_VIEWPORT, mode === 'native' ? NATIVE_VIEWPORT : SITE_VIEWPORT),
  };
}

// The modules the router loads for each section (src/app/sectionRoutes.ts).
const SECTION_MODULES = [
  'src/app/lomamatkat/TripSection.tsx',
  'src/app/akkilahdot/LastMinuteSection.tsx',
  'src/app/lennot/FlightSection.tsx',
  'src/app/lennot/listaus/FlightListingSection.tsx',
  'src/app/suosikit/FavouritesSection.tsx',
];

export default defineConfig(({ mode, command }) => ({
  plugins: [
    react(),
    tailwindcss(),
    viewportOfBuild(mode),
    // The native shell opens its pages from the device, where nothing is waiting on the network.
    mode !== 'native' && sectionPages(SECTION_MODULES),
    mode !== 'native' && precompressAssets(),
    mode !== 'native' && firstFrames(SECTION_MODULES.map(sectionPath)),
  ],
  // Deployment settings keep their own names in the environment (no VITE_ prefix).
  envPrefix: [...DEPLOYMENT_SETTING_NAMES],
  define: {
    // The controls gallery exists in the development server and in builds made with GALLERY=1.
    'import.meta.env.GALLERY': JSON.stringify(command === 'serve' || process.env.GALLERY === '1'),
    // Only the browser-test build sets E2E_FAULTS=1: it lets tests make a view fail while drawing.
    'import.meta.env.E2E_FAULTS': JSON.stringify(process.env.E2E_FAULTS === '1'),
  },
  build: {
    outDir: mode === 'native' ? 'dist/native' : 'dist/site',
    emptyOutDir: true,
  },
  server: {
    proxy: {
      '/api': `http://localhost:${API_PORT}`,
      // The site's hand-off pages sit under a section: /lomamatkat/r/, /lennot/flightRedirect/.
      '^/[^/]+/(r|flightRedirect)/': `http://localhost:${API_PORT}`,
      '/demo-seller': `http://localhost:${API_PORT}`,
    },
  },
}));
