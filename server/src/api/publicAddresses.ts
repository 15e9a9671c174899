/**
 * The stored answers address pictures and seller pages relative to this server, which serves the site build on
 * the same origin. The native build runs on an origin of its own and needs whole addresses: with a public
 * origin set, the relative addresses are written out in full.
 */
export function publicAddresses(origin: string | null): (json: string) => string {
  if (!origin) return (json) => json;
  return (json) =>
    json
      .replaceAll('"/api/img/', `"${origin}/api/img/`)
      .replaceAll(';;/api/img/', `;;${origin}/api/img/`)
      .replaceAll('"/demo-seller/', `"${origin}/demo-seller/`);
}

/** "https://www.example.fi" form: scheme and host (and port), nothing more; anything else counts as unset. */
export function readPublicOrigin(value: string | undefined): string | null {
  return value !== undefined && /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value) ? value : null;
}
