import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'fi.kastivuono.app',
  appName: 'Kastivuono',
  webDir: 'dist/native',
  plugins: {
    // The app hides the launch screen itself once it has drawn the root frame, so the shell never
    // uncovers an empty web view.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
