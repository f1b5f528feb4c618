// A tiny PNG encoder for the demo pictures (truecolour, no alpha).
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Encodes a picture of `width` x `height` whose colour at (x, y) is `pixel(x, y)` → [r, g, b].
 */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A recognisable demo picture: a coloured ground with a darker frame and a diagonal band,
 * so that each picture of the demo plant looks different.
 */
export function demoPicture(size, [r, g, b], variant = 0) {
  const frame = Math.max(2, Math.round(size / 16));
  return encodePng(size, size, (x, y) => {
    if (x < frame || y < frame || x >= size - frame || y >= size - frame) return [r >> 1, g >> 1, b >> 1];
    const band = (x + y + variant * Math.round(size / 5)) % Math.round(size / 2) < Math.round(size / 8);
    if (band) return [255 - ((255 - r) >> 2), 255 - ((255 - g) >> 2), 255 - ((255 - b) >> 2)];
    return [r, g, b];
  });
}
