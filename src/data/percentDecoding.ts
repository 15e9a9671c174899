const ESCAPE_RUN = /(?:%[0-9a-fA-F]{2})+/g;

/** How many escapes the UTF-8 sequence opened by this byte spans; 0 for a byte that opens none. */
function sequenceLength(leadByte: number): number {
  if (leadByte < 0x80) return 1;
  if (leadByte >= 0xc2 && leadByte <= 0xdf) return 2;
  if (leadByte >= 0xe0 && leadByte <= 0xef) return 3;
  if (leadByte >= 0xf0 && leadByte <= 0xf4) return 4;
  return 0;
}

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // Decode each well-formed sequence; an escape that opens none stays as it stands.
    let decoded = '';
    let index = 0;
    while (index < run.length) {
      const length = sequenceLength(parseInt(run.slice(index + 1, index + 3), 16));
      const sequence = run.slice(index, index + 3 * Math.max(length, 1));
      let piece: string | undefined;
      try {
        piece = length === 0 ? undefined : decodeURIComponent(sequence);
      } catch {
        piece = undefined;
      }
      decoded += piece ?? run.slice(index, index + 3);
      index += piece === undefined ? 3 : sequence.length;
    }
    return decoded;
  }
}

/**
 * Percent-decodes a text like decodeURIComponent, except that a malformed escape ("%E4" alone,
 * "%zz", a lone "%") is kept as it stands instead of failing the whole text.
 */
export function decodePercentLenient(text: string): string {
  return text.replace(ESCAPE_RUN, decodeRun);
}
