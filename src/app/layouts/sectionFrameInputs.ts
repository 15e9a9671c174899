import { shellPlatform, type ShellPlatform } from '../../native/nativeShell.ts';
import { TRACKING_CONSENT_KEY } from '../shell/trackingConsent.ts';

/** What every search section's page frame is told about the device when the section is first shown. */
export interface SectionFrameInputs {
  isAnalyticsEnabled: boolean;
  platform: ShellPlatform;
}

export function readSectionFrameInputs(): SectionFrameInputs {
  return {
    isAnalyticsEnabled: localStorage.getItem(TRACKING_CONSENT_KEY) === 'authorized',
    platform: shellPlatform(),
  };
}

/** The trip section's page-frame texts and pictures. */
export const tripFrameContent = {
  title: 'Kaikki lomamatkat',
  subTitle:
    'Keräsimme kaikki lomamatkat yhdelle sivulle, jotta niiden vertailu olisi helppoa. Löydä itsellesi sopivin matka ja varaa se suoraan matkanjärjestäjältä.',
  isNativeApp: true,
  nativeAppTitle: 'Lomamatkat',
  desktopImage: '',
} as const;
