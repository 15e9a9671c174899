// The shell's plugins, fetched on first use: a screen needs none of them to draw, and in a browser
// their web fallbacks answer only when something is shared, copied or subscribed to.
export { App } from '@capacitor/app';
export { SplashScreen } from '@capacitor/splash-screen';
export { SafeArea } from 'capacitor-plugin-safe-area';
export { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
export { InAppReview } from '@capacitor-community/in-app-review';
export { Share } from '@capacitor/share';
export { Clipboard } from '@capacitor/clipboard';
