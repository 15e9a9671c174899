/** The full-screen launch picture shown while the app waits for the tracking-consent answer. */
export function SplashScreen() {
  return (
    <img
      src="/images/splash.png"
      alt="Kastivuono logo"
      className="fixed inset-0 h-full w-full object-cover"
    />
  );
}
