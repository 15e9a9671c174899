/*
 * Checks which section pattern a pathname resolves to, with or without a closing slash, and that
 * uncovered paths give undefined.
 */
import { describe, expect, it } from 'vitest';
import { sectionRouteOf } from './sectionRoutes.ts';

describe('sectionRouteOf', () => {
  // `/lennot/listaus/` fits both flight patterns; the more specific one must win.
  it.each([
    ['/lomamatkat/', '/lomamatkat/*'],
    ['/lomamatkat/kaupunkilomat/', '/lomamatkat/*'],
    ['/akkilahdot/', '/akkilahdot/*'],
    ['/lennot/', '/lennot/*'],
    ['/lennot/helsinki-tukholma/', '/lennot/*'],
    ['/lennot/listaus/', '/lennot/listaus/*'],
    ['/suosikit/', '/suosikit/'],
    ['/suosikit', '/suosikit/'],
    ['/', undefined],
    ['/tuntematon/', undefined],
  ])('matches %s to the route %s, as the router does', (pathname, route) => {
    expect(sectionRouteOf(pathname)?.path).toBe(route);
  });
});
