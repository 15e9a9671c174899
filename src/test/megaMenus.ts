/**
 * The navigation fetches its menus as soon as the pointer or focus comes near it; a test file that
 * touches it waits for them, or they would still be loading when its environment is torn down.
 */
export function settleMegaMenus(): Promise<unknown> {
  return Promise.all([import('../site/DestinationsNav.tsx'), import('../site/GuidesNav.tsx')]);
}
