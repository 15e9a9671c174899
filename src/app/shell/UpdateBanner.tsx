import { useReferenceData } from '../../data/referenceData.ts';
import { APP_VERSION } from '../../config/settings.ts';
import { AppBanner } from './AppBanner.tsx';

/**
 * Tells the user that the stores have another version than this one. Any difference counts, older
 * or newer: the backend names the version the app should be; without reference data nothing shows.
 */
export function UpdateBanner() {
  const backendVersion = useReferenceData().data?.app_version ?? '';
  if (backendVersion === '' || backendVersion === APP_VERSION) return null;
  return (
    <AppBanner
      title="Uusi päivitys"
      description="Päivitä saadaksesi uudet toiminnot"
      buttonText="Lataa"
      titleStyleProp="text-[14px]"
      descriptionStyleProp="mt-1 text-[12px]"
      buttonStyleProp="text-[12px]"
    />
  );
}
