import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'fi.kastivuono.app',
  appName: 'Kastivuono',
  webDir: 'dist/native',
};

export default config;
