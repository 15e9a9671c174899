import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadDeferredViews } from '../controls/deferredView.tsx';
import { mswServer } from './mswServer.ts';

// jsdom measures no layout; the range sliders of every trip screen only need an observer that never reports.
class InertResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Set for good rather than stubbed, so that tests restoring their own stubs keep it.
if (!('ResizeObserver' in globalThis)) Object.assign(globalThis, { ResizeObserver: InertResizeObserver });

// A lazily loaded section may take more than a second to appear on a busy machine.
configure({ asyncUtilTimeout: 3000 });

// Views fetched after the first results in the app are there from the start in tests.
beforeAll(async () => {
  mswServer.listen({ onUnhandledRequest: 'error' });
  await loadDeferredViews();
});
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  localStorage.clear();
  sessionStorage.clear();
});
// A view registered by a section loaded late is still on its way when the last test ends.
afterAll(async () => {
  await loadDeferredViews();
  mswServer.close();
});

// An unexpected console.error is a failure; a test that expects one spies on console.error itself.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    throw new Error(`Unexpected console.error: ${args.map(String).join(' ')}`);
  });
});
