/**
 * The full-screen launch picture shown while the app waits for the tracking-consent answer. It lies
 * above the root frame's white status-bar strip, so the picture alone fills the screen.
 */
export function SplashScreen() {
  return (
    <img
      src="/images/splash.png"
      alt="Kastivuono logo"
      className="fixed inset-0 z-[100] h-full w-full object-cover"
    />
  );
}
