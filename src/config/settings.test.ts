import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEPLOYMENT_SETTING_NAMES } from './deploymentSettingNames.ts';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('deployment settings', () => {
  // The list decides which variables reach the build; a setting read but not listed, or listed
  // but never read, is silently lost.
  it.each(DEPLOYMENT_SETTING_NAMES)('%s set at build time reaches the settings', async (name) => {
    const marker = `https://${name.toLowerCase()}.marker.test`;
    vi.stubEnv(name, marker);
    const settings = await import('./settings.ts');
    expect(JSON.stringify(Object.values(settings))).toContain(marker);
  });
});
