import type { ShellPlatform } from '../native/nativeShell.ts';

const bookingSources = { ios: 'ios_app', android: 'android_app', web: 'web' } as const;

/** The `utm_source` of a booking hand-off: which shell the user booked from. */
export type BookingSource = (typeof bookingSources)[ShellPlatform];

/** The `utm_source` both sections' redirect addresses carry for the platform the shell reports. */
export function bookingSource(platform: ShellPlatform): BookingSource {
  return bookingSources[platform];
}
