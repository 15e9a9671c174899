/*
 * Draws pictures from numbers, names and colours alone, so the same arguments give the same
 * picture. Hotel views, agency logos and destination tiles are SVG text put together from template
 * strings, with hues derived from ids. The airline badge is computed point by point and handed to
 * the PNG encoder.
 */
import { encodePng } from './pngEncoder.ts';

// Generated stand-in pictures: hotel views, tour-operator logos, destination tiles and airline logos.

function escapeXml(text: string): string {
  // A single pass replaces each character with its numeric reference, & becoming &#38;, so the
  // ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Math.imul gives a signed 32-bit number, hence Math.abs before the remainder. The result is a
 * whole hue from 0 to 359.
 */
function hueOf(seed: number): number {
  return Math.abs(Math.imul(seed ^ 0x5bd1e995, 2654435761)) % 360;
}

/** A seaside view whose colours and buildings vary with the hotel and picture number. */
export function hotelPicture(hotelId: number, index: number): string {
  // Seven is more than the six pictures a hotel can have, so neighbours never share a seed: 2000
  // ends at 14006 and 2001 starts at 14008.
  const hue = hueOf(hotelId * 7 + index);
  const floors = 3 + ((hotelId + index) % 5);
  const buildings = Array.from({ length: 3 }, (_, n) => {
    // The shift is at most 59 and a building is 140 wide, so at least 11 units remain between
    // neighbours.
    const x = 90 + n * 210 + ((hotelId * (n + 3)) % 60);
    const height = floors * 38 - n * 20;
    const windows = Array.from({ length: floors - 1 }, (_, row) =>
      Array.from(
        { length: 4 },
        (_, column) =>
          `<rect x="${x + 14 + column * 30}" y="${330 - height + 18 + row * 38}" width="16" height="20" fill="#fdf6e3" opacity="0.85"/>`,
      ).join(''),
    ).join('');
    return `<rect x="${x}" y="${330 - height}" width="140" height="${height}" fill="hsl(${(hue + 40 * n) % 360} 35% 88%)"/>${windows}`;
  }).join('');
  // Later shapes cover earlier ones, so the sea must follow the buildings. With three floors the
  // third building is 74 high but its windows reach 76 below the roof, and the sea hides the rest.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="533" viewBox="0 0 800 533">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 62%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360} 80% 86%)"/></linearGradient></defs>` +
    `<rect width="800" height="533" fill="url(#sky)"/>` +
    `<circle cx="${620 - index * 40}" cy="110" r="52" fill="#ffe082"/>${buildings}` +
    `<rect y="330" width="800" height="90" fill="hsl(${(hue + 180) % 360} 60% 45%)"/>` +
    `<rect y="420" width="800" height="113" fill="#f3deb0"/></svg>`
  );
}

export function agencyLogo(title: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">` +
    `<rect width="240" height="80" rx="12" fill="${escapeXml(colour)}"/>` +
    `<text x="120" y="48" font-family="Manrope, Arial, sans-serif" font-size="22" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${escapeXml(title)}</text></svg>`
  );
}

/**
 * The name is cut before it is escaped, so a character reference is never split.
 */
export function destinationTile(id: number, name: string): string {
  const hue = hueOf(id);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="hsl(${hue} 60% 55%)"/>` +
    `<rect y="62" width="100" height="38" fill="hsl(${(hue + 160) % 360} 55% 40%)"/>` +
    `<text x="50" y="46" font-family="Manrope, Arial, sans-serif" font-size="28" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${escapeXml(name.slice(0, 2).toUpperCase())}</text></svg>`
  );
}

function rgbOf(colour: string): [number, number, number] {
  // Only the six-digit form is read; anything else, including #fff, gives grey.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  return match
    ? [parseInt(match[1] ?? '0', 16), parseInt(match[2] ?? '0', 16), parseInt(match[3] ?? '0', 16)]
    : [96, 96, 96];
}

/** A round badge in the airline's colour with a white tail fin. */
export function airlineLogo(colour: string): Buffer {
  const [r, g, b] = rgbOf(colour);
  const size = 64;
  return encodePng(size, size, (x, y) => {
    // 31.5 is the middle of points 0 to 63, which keeps the circle symmetrical. Points outside the
    // radius are transparent.
    const dx = x - 31.5;
    const dy = y - 31.5;
    if (dx * dx + dy * dy > 31 * 31) return [0, 0, 0, 0];
    // The fin: a slanted quadrilateral from the lower left to the upper right.
    const fin = y > 14 && y < 50 && x > 18 + (50 - y) * 0.2 && x < 26 + (50 - y) * 0.7;
    // The fin narrows and leans downwards to the left: row 15 covers x 26 to 50, row 49 only 19 to
    // 26.
    return fin ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}
