/**
 * The flight section's banner: an aeroplane wing over a sunlit sea, drawn to fill a frame of the given size.
 * It stands in for the site's own photograph, which the demo does not have.
 */
export function wingOverSeaPicture(width: number, height: number): string {
  // The scene is drawn on a fixed canvas and cut to the frame, as a cover-sized photograph would be.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1600 900" ` +
    `preserveAspectRatio="xMidYMid slice">` +
    `<defs>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b9fd6"/>` +
    `<stop offset="1" stop-color="#cfe6f5"/></linearGradient>` +
    `<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f86b8"/>` +
    `<stop offset="1" stop-color="#0f4c7a"/></linearGradient>` +
    `<linearGradient id="wing" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f4f6f8"/>` +
    `<stop offset="1" stop-color="#9aa6b1"/></linearGradient>` +
    `</defs>` +
    `<rect width="1600" height="480" fill="url(#sky)"/>` +
    `<circle cx="1180" cy="400" r="70" fill="#fff4c9" opacity="0.9"/>` +
    `<ellipse cx="420" cy="360" rx="220" ry="30" fill="#fff" opacity="0.7"/>` +
    `<ellipse cx="900" cy="330" rx="160" ry="22" fill="#fff" opacity="0.6"/>` +
    `<rect y="480" width="1600" height="420" fill="url(#sea)"/>` +
    `<path d="M1000 500 h360 M1060 530 h240 M1120 560 h140" stroke="#fff4c9" stroke-width="6" opacity="0.5"/>` +
    `<path d="M0 900 L0 560 L1020 420 L1090 428 L720 900 Z" fill="url(#wing)"/>` +
    `<path d="M1020 420 L1090 428 L1070 370 L1040 368 Z" fill="#c8d0d7"/>` +
    `<path d="M0 650 L860 470" stroke="#7d8a96" stroke-width="5" opacity="0.6"/>` +
    `</svg>`
  );
}
