/*
 * Renders the sheet open and closed and checks its areas, its class names and the padding of its
 * content. The padding depends on the app build and the device, so both modules that supply these
 * are mocked over one shared `build` object. A test sets `build` before it renders, the component
 * reads it during the render, and a hook afterwards puts the web defaults back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalStack } from './ModalStack.tsx';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories read must be hoisted
 * too.
 */
const build = vi.hoisted(() => ({ isNativeApp: false, device: 'Android' }));
vi.mock('../config/appConfig.ts', () => ({
  AppConfig: {
    // A getter, because the factory's object is built once: a plain property would keep the first
    // value, and later changes to `build` would not reach the component.
    get isNativeApp() {
      return build.isNativeApp;
    },
  },
}));
vi.mock('./shareIconForPlatform.ts', () => ({
  useShareIcon: () => ({ shareIcon: '/share-icon.svg', device: build.device }),
}));

afterEach(() => {
  build.isNativeApp = false;
  build.device = 'Android';
});

/**
 * The text is a direct child of the content area, so this finds the area itself, whose class and
 * style the tests read. Wrapping the text in an element would break that.
 */
function content() {
  return screen.getByText('Sisältö');
}

describe('ModalStack', () => {
  it('shows nothing while closed', () => {
    const { container } = render(
      <ModalStack open={false} header="Otsikko" footer="Alaosa">
        Sisältö
      </ModalStack>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('has header, content and footer areas when open, under the page-wide identifier', () => {
    const { container } = render(
      <ModalStack open header={<h2>Lähtö</h2>} footer={<button type="button">Valmis</button>}>
        Sisältö
      </ModalStack>,
    );
    const stack = container.querySelector('#modal-stack');
    expect(stack).toContainElement(screen.getByRole('heading', { name: 'Lähtö' }));
    expect(stack).toContainElement(content());
    expect(screen.getByTestId('modal-stack-footer')).toContainElement(
      screen.getByRole('button', { name: 'Valmis' }),
    );
  });

  it('has no footer area without a footer', () => {
    render(<ModalStack open>Sisältö</ModalStack>);
    expect(screen.queryByTestId('modal-stack-footer')).toBeNull();
  });

  it('drops the identifier and takes the card look for the desktop quick selections', () => {
    const { container } = render(
      <ModalStack open desktopQuickSelections>
        Sisältö
      </ModalStack>,
    );
    expect(container.querySelector('#modal-stack')).toBeNull();
    expect(container.firstElementChild).toHaveClass('rounded-xl', 'shadow-lg');
  });

  // `toBe` on the whole class string shows that the owner's look replaces the default instead of
  // being added to it.
  it('lets the owner replace the container and content looks', () => {
    const { container } = render(
      <ModalStack open containerOpenStyle="own-container" contentStyle="own-content">
        Sisältö
      </ModalStack>,
    );
    expect(container.firstElementChild?.className).toBe('own-container');
    expect(content().className).toBe('own-content');
  });

  it('slides in as a full-screen sheet on phones and stands in the page flow, 320 px wide, on desktop', () => {
    const { container } = render(<ModalStack open>Sisältö</ModalStack>);
    expect(container.firstElementChild).toHaveClass(
      'fixed',
      'inset-0',
      'animate-slide-up',
      'desk:static',
      'desk:w-80',
      'desk:animate-none',
    );
  });

  // The web case uses iOS on purpose: the device counts only inside the app, so no top padding is
  // set there.
  it.each([
    ['on the web', false, 'iOS', { paddingBottom: '48px', paddingTop: '' }],
    ['in the app on Android', true, 'Android', { paddingBottom: '124px', paddingTop: '0px' }],
    ['in the app on iOS', true, 'iOS', { paddingBottom: '124px', paddingTop: '42px' }],
  ])('pads the content %s', (_case, isNativeApp, device, padding) => {
    build.isNativeApp = isNativeApp;
    build.device = device;
    render(<ModalStack open>Sisältö</ModalStack>);
    expect(content().style.paddingBottom).toBe(padding.paddingBottom);
    expect(content().style.paddingTop).toBe(padding.paddingTop);
  });
});
