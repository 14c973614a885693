import { crc32, inflateSync } from 'node:zlib';

// Whether uploaded bytes are a picture, judged by walking the format's own structure to its end:
// a known signature followed by anything else (an HTML page, a script) is not a picture, and is
// never stored to be served as one.

export interface PictureKind {
  type: 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';
  extension: 'png' | 'jpg' | 'gif' | 'webp';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(bytes: Uint8Array, prefix: number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return Buffer.from(bytes.subarray(at, at + length)).toString('latin1');
}

/** Channels per pixel of each PNG colour type, and the bit depths it allows. */
const PNG_COLOUR: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

/**
 * A PNG: IHDR first with a real size and format, every chunk whole with its checksum right, image
 * data that inflates to the rows the header promises, and IEND as the very last bytes.
 */
function isPng(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, PNG_SIGNATURE)) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const data: Uint8Array[] = [];
  let header: { width: number; height: number; depth: number; colour: number; interlace: number } | null =
    null;
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    const type = ascii(bytes, at + 4, 4);
    const end = at + 12 + length;
    if (end > bytes.length) return false;
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== view.getUint32(at + 8 + length)) return false;
    if (header === null && (type !== 'IHDR' || length !== 13)) return false;
    if (type === 'IHDR') {
      header = {
        width: view.getUint32(at + 8),
        height: view.getUint32(at + 12),
        depth: bytes[at + 16],
        colour: bytes[at + 17],
        interlace: bytes[at + 20],
      };
    }
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    if (type === 'IEND') return end === bytes.length && header !== null && pngDataFits(header, data);
    at = end;
  }
  return false;
}

function pngDataFits(
  header: { width: number; height: number; depth: number; colour: number; interlace: number },
  data: Uint8Array[],
): boolean {
  const colour = PNG_COLOUR[header.colour];
  if (!colour || !colour.depths.includes(header.depth) || header.interlace > 1) return false;
  if (header.width === 0 || header.height === 0 || data.length === 0) return false;
  const rowBytes = Math.ceil((header.width * colour.channels * header.depth) / 8);
  const expected = header.interlace === 0 ? header.height * (rowBytes + 1) : null;
  // A picture far larger than the upload limit cannot be a real one of this size; no need to inflate it.
  if (expected !== null && expected > 64 * 1024 * 1024) return false;
  try {
    const pixels = inflateSync(Buffer.concat(data), expected ? { maxOutputLength: expected } : undefined);
    return expected === null ? pixels.length > 0 : pixels.length === expected;
  } catch {
    return false;
  }
}

/** Markers that stand alone in a JPEG, without a length. */
const STANDALONE = new Set([0x01, 0xd0, 0xd1, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7]);

/**
 * A JPEG: segments one after another, each with its length, a frame header of a real size before
 * the scan, and the end marker as the last two bytes.
 */
function isJpeg(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, [0xff, 0xd8])) return false;
  if (!startsWith(bytes, [0xff, 0xd9], bytes.length - 2)) return false;
  let framed = false;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (STANDALONE.has(marker)) {
      at += 2;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > bytes.length) return false;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      if (length < 8 || width === 0 || height === 0) return false;
      framed = true;
    }
    // The scan's coded data runs to the end marker; only a frame may come before it.
    if (marker === 0xda) return framed && at + 2 + length <= bytes.length - 2;
    at += 2 + length;
  }
  return false;
}

/**
 * A GIF: the screen descriptor (with its colour table), then images and extensions whose data
 * blocks all fit, and the trailer as the last byte.
 */
function isGif(bytes: Uint8Array): boolean {
  const version = ascii(bytes, 0, 6);
  if ((version !== 'GIF87a' && version !== 'GIF89a') || bytes.length < 14) return false;
  const width = bytes[6] | (bytes[7] << 8);
  const height = bytes[8] | (bytes[9] << 8);
  if (width === 0 || height === 0) return false;
  const colourTable = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);
  let at = 13 + colourTable(bytes[10]);
  let images = 0;
  const skipBlocks = (): boolean => {
    while (at < bytes.length) {
      const size = bytes[at];
      at += 1 + size;
      if (size === 0) return at <= bytes.length;
    }
    return false;
  };
  while (at < bytes.length) {
    const introducer = bytes[at];
    if (introducer === 0x3b) return at === bytes.length - 1 && images > 0;
    if (introducer === 0x21) {
      at += 2;
      if (!skipBlocks()) return false;
    } else if (introducer === 0x2c) {
      if (at + 10 > bytes.length) return false;
      at += 10 + colourTable(bytes[at + 9]) + 1; // the descriptor, its table, the LZW code size
      if (!skipBlocks()) return false;
      images += 1;
    } else {
      return false;
    }
  }
  return false;
}

/** A WebP: a RIFF file whose stated size is its length, made of whole chunks, a picture chunk first. */
function isWebp(bytes: Uint8Array): boolean {
  if (ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP') return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 20 || view.getUint32(4, true) + 8 !== bytes.length) return false;
  if (!['VP8 ', 'VP8L', 'VP8X'].includes(ascii(bytes, 12, 4))) return false;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const size = view.getUint32(at + 4, true);
    at += 8 + size + (size % 2);
  }
  return at === bytes.length;
}

const KINDS: (PictureKind & { is: (bytes: Uint8Array) => boolean })[] = [
  { type: 'image/png', extension: 'png', is: isPng },
  { type: 'image/jpeg', extension: 'jpg', is: isJpeg },
  { type: 'image/gif', extension: 'gif', is: isGif },
  { type: 'image/webp', extension: 'webp', is: isWebp },
];

/** The picture's kind by its own bytes, never by the name or type the client declared; null when it is none. */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  const kind = KINDS.find((candidate) => candidate.is(bytes));
  return kind ? { type: kind.type, extension: kind.extension } : null;
}
