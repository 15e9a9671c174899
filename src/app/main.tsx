import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import '../styles/global.css';
import { crashReportingRootOptions } from '../tracking/crashReporting.ts';
import { RootLayout } from './RootLayout.tsx';
import { startApp } from './startup.ts';

const { tagManagerLoader } = startApp();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container, crashReportingRootOptions).render(
  <StrictMode>
    <BrowserRouter>
      <RootLayout tagManagerLoader={tagManagerLoader} />
    </BrowserRouter>
  </StrictMode>,
);
