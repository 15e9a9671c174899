// Draws the square app icons of the web manifest from the wave mark, with the system Chromium.
// Run with `npx tsx scripts/generateAppIcons.ts` after changing the mark; the PNGs are committed.
import { chromium } from '@playwright/test';
import { ensureChromium } from './findChromium.ts';

export const APP_ICON_SIZES = [48, 72, 96, 128, 192, 256, 512] as const;

// Full-bleed background and the mark inside the central 80 %, so any mask shape keeps it whole.
const iconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="#ffffff" />
  <g transform="translate(48 48) scale(0.78) translate(-48 -49)">
    <path d="M18 58c7.5-9 15-9 22.5 0s15 9 22.5 0 15-9 15 0" fill="none" stroke="#00a83b" stroke-width="7" stroke-linecap="round" />
    <path d="M18 40c7.5-9 15-9 22.5 0s15 9 22.5 0 15-9 15 0" fill="none" stroke="#0e141a" stroke-width="7" stroke-linecap="round" />
  </g>
</svg>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? ensureChromium() });
try {
  const page = await browser.newPage();
  for (const size of APP_ICON_SIZES) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${iconSvg}`,
    );
    await page.screenshot({ path: `public/icons/icon-${size}x${size}.png`, omitBackground: false });
  }
} finally {
  await browser.close();
}
