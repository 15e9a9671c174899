import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import '../styles/global.css';
import { crashReportingRootOptions } from '../tracking/crashReporting.ts';
import { livePath } from '../data/liveAddress.ts';
import { whenFirstScreenReady } from './firstSection.ts';
import { RootLayout } from './RootLayout.tsx';
import { startApp } from './startup.ts';

const { tagManagerLoader } = startApp();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container, crashReportingRootOptions);
// Drawn once the section's code is in, so the first screen comes whole instead of after a loading text.
void whenFirstScreenReady(livePath()).then(() =>
  startTransition(() =>
    root.render(
      <StrictMode>
        <BrowserRouter>
          <RootLayout tagManagerLoader={tagManagerLoader} />
        </BrowserRouter>
      </StrictMode>,
    ),
  ),
);
