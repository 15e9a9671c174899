import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType, type ReactNode } from 'react';
import { renderWithProviders } from './renderWithProviders.tsx';

/** A page that keeps a count of its own, lost whenever the page is built anew. */
function CountingPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Painettu {count}
    </button>
  );
}

/** Shows the counting page in `Frame` at `path` and counts once; gives the router. */
export async function renderCountedOnce(Frame: ComponentType<{ children: ReactNode }>, path: string) {
  const { router } = renderWithProviders(
    <Frame>
      <CountingPage />
    </Frame>,
    { path },
  );
  await userEvent.click(screen.getByRole('button', { name: 'Painettu 0' }));
  return router;
}

/** A page whose code never finishes loading. */
export function LoadingPage(): ReactNode {
  throw new Promise<never>(() => undefined);
}
