// Plain pages of the demo seller, the end of a booking hand-off.

function escapeHtml(text: string): string {
  // Numeric references serve text and attribute values alike: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Title, lines and status are plain text, escaped here; a caller that escaped them first would
 * show the references to the reader.
 */
export function sellerPage(title: string, lines: string[], status = 'Varaus vastaanotettu'): string {
  // Escaping happens inside the map, before joining, so the list tags themselves stay markup.
  const items = lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('');
  return `<!doctype html>
<html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>${escapeHtml(title)} – demomyyjä</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:3rem auto;padding:0 1rem;color:#1d2630}
h1{font-size:1.5rem}p.note{color:#5b6670}li{margin:.3rem 0}</style></head>
<body><main><p class="note">Demomyyjä</p><h1>${escapeHtml(status)}</h1><h2>${escapeHtml(title)}</h2><ul>${items}</ul>
<p class="note">Tämä on demosivu: mitään ei varattu eikä veloitettu.</p></main></body></html>`;
}
