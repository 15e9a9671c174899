/*
 * Encodes a picture as a PNG by collecting all points row by row, compressing them together and
 * wrapping the result in checksummed chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

/** An RGBA picture as PNG. `pixel` gives [r, g, b, a] for each point. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Buffer {
  // Each row has one filter byte before its points: a 64 × 64 picture needs (256 + 1) × 64 = 16448
  // bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      for (const channel of pixel(x, y)) raw[offset++] = channel;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // The order is fixed by the format: signature, header, data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, which counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}
