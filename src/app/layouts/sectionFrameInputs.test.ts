/*
 * Analytics counts as enabled only when the stored consent is 'authorized'. The null row stores
 * nothing, so it covers a device without an answer.
 */
import { describe, expect, it } from 'vitest';
import { readSectionFrameInputs } from './sectionFrameInputs.ts';

describe('section frame inputs', () => {
  it.each([
    ['authorized', true],
    ['denied', false],
    [null, false],
  ])('with the tracking consent %s, analytics enabled is %s', (status, enabled) => {
    if (status) localStorage.setItem('appTrackingConsentStatus', status);
    expect(readSectionFrameInputs()).toEqual({ isAnalyticsEnabled: enabled, platform: 'web' });
  });
});
