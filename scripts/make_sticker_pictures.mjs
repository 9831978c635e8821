// Draws the demo sticker pictures: small faces and pack covers as PNG files, so that the fixture API's
// packs have pictures of their own. Run it again after changing a colour:
//   node scripts/make_sticker_pictures.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/**
 * Resolved from the script's own place, so the working directory does not matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../public/assets/images/user_setting/stickers");

/**
 * CRC-32 remainders for each byte value, lowest bit first. Entry 128 shifts down to 1 in seven
 * rounds, and the eighth turns it into 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR can give a negative number, which writeUInt32BE rejects.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk's length counts the data alone, while its checksum covers type and data. The empty
 * IEND thus has length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** RGBA pixels from `paint(x, y)` -> [r, g, b, a]. */
function png(size, paint) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row, so pixels start at offset 1.
    // A row of 96 pixels takes 385 bytes.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(paint(x + 0.5, y + 0.5), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then standard compression and filtering without
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const hex = (h) => [
  Number.parseInt(h.slice(1, 3), 16),
  Number.parseInt(h.slice(3, 5), 16),
  Number.parseInt(h.slice(5, 7), 16),
  255,
];
const dark = [52, 40, 60, 255];
const clear = [0, 0, 0, 0];

/** A round face; `mood` picks the mouth: 0 smile, 1 open, 2 flat, 3 wink. */
function face(colour, mood) {
  const size = 96;
  const c = size / 2;
  return png(size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.hypot(dx, dy);
    // The first match wins, so the order layers the drawing: outside, outline, eyes, mouth, then
    // the fill.
    if (r > 42) return clear;
    if (r > 39) return dark;
    const eye = (ex) => Math.hypot(x - ex, y - 38) < 5;
    if (eye(34) || (mood === 3 ? Math.abs(y - 38) < 2 && Math.abs(x - 62) < 6 : eye(62))) return dark;
    // Distance from a point 4 below the centre, at y 52. Keeping only y above 54 leaves the lower
    // arc of that ring, a smile.
    const m = Math.hypot(dx, dy - 4);
    if (mood === 0 && y > 54 && m > 18 && m < 23) return dark;
    if (mood === 1 && Math.hypot(dx, y - 62) < 9) return dark;
    if (mood === 2 && Math.abs(y - 62) < 2.5 && Math.abs(dx) < 14) return dark;
    if (mood === 3 && y > 54 && m > 18 && m < 23) return dark;
    return hex(colour);
  });
}

/** A pack cover: a rounded tile in two colours split by a diagonal, with a face in the middle. */
function cover(a, b) {
  const size = 96;
  return png(size, (x, y) => {
    const inset = Math.max(0, Math.max(Math.abs(x - 48), Math.abs(y - 48)) - 34);
    // Corners are rounded with radius 12 around points 34 from the centre. At (92.5, 92.5) both
    // excesses are 10.5, a distance of about 14.8, so the pixel is clear; at (92.5, 48.5) it is
    // 10.5 and filled.
    if (Math.hypot(Math.max(0, Math.abs(x - 48) - 34), Math.max(0, Math.abs(y - 48) - 34)) > 12 && inset > 0)
      return clear;
    const r = Math.hypot(x - 48, y - 48);
    if (r < 24) {
      if (Math.hypot(x - 40, y - 42) < 3.5 || Math.hypot(x - 56, y - 42) < 3.5) return dark;
      const m = Math.hypot(x - 48, y - 48);
      if (y > 50 && m > 11 && m < 14.5) return dark;
      return [255, 255, 255, 255];
    }
    return x + y < size ? hex(a) : hex(b);
  });
}

const folders = {
  warm: ["#FFB84D", "#FF8A65", "#F06292", "#FFD54F", "#FFAB91", "#E57373"],
  cool: ["#4FC3F7", "#81C784", "#9575CD", "#4DB6AC", "#64B5F6", "#AED581"],
};
for (const [folder, colours] of Object.entries(folders)) {
  mkdirSync(join(out, folder), { recursive: true });
  for (const [i, colour] of colours.entries()) {
    // Six colours take the moods 0, 1, 2, 3, 0, 1, while file numbers start at 1.
    writeFileSync(join(out, folder, `face_${i + 1}.png`), face(colour, i % 4));
  }
}
const covers = [
  ["#FF8A65", "#FFD54F"],
  ["#4FC3F7", "#9575CD"],
  ["#81C784", "#4DB6AC"],
  ["#F06292", "#FFAB91"],
  ["#64B5F6", "#AED581"],
  ["#E57373", "#FFB84D"],
];
// Runs after the faces, whose recursive mkdirSync also creates the parent folder written to here.
for (const [i, [a, b]] of covers.entries()) writeFileSync(join(out, `cover_${i + 1}.png`), cover(a, b));
