/**
 * The font stylesheet the browser-test build asks for. The demo server does not have it, so every
 * page falls back to the bundled font at once, and a test can hold the address open instead.
 */
export const E2E_FONT_STYLESHEET = '/assets/e2e-font-stylesheet.css';
