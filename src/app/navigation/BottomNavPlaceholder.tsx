/** The bar's empty frame, drawn until its code is fetched, so nothing moves when the buttons arrive. */
export function BottomNavPlaceholder() {
  return (
    <div
      aria-hidden="true"
      className="fixed inset-x-0 bottom-0 z-50 bg-white shadow-[0_-1px_0_rgb(0_0_0/0.1)]"
      style={{ height: 'calc(64px + var(--safe-area-bottom, 0px))' }}
    />
  );
}
