import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The kinds of file a sponsor slide may carry, by the extension its address ends in.
const mediaExtensions: Record<string, 'image' | 'video'> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  webp: 'image',
  mp4: 'video',
  m4v: 'video',
  mov: 'video',
  webm: 'video',
};

/** The extension of the address's path (query and fragment left out), when it names a known media kind. */
export function mediaExtension(url: string): string | null {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return null;
  }
  const match = /\.([A-Za-z0-9]+)$/.exec(pathname);
  const extension = match?.[1].toLowerCase();
  return extension && extension in mediaExtensions ? extension : null;
}

/** Whether an answer's content type is a picture or a video (its parameters ignored). */
export function isMediaType(contentType: string | null | undefined): boolean {
  return /^(image|video)\/[a-z0-9.+-]+$/i.test((contentType ?? '').split(';')[0].trim());
}

/**
 * The cache file name of a media address: a hash of the whole address (query included), so two
 * addresses never share a file, and the known extension of its path. Null for an address whose
 * path names no known media kind: such a file is not cached.
 */
export function getFilename(url: string): string | null {
  const extension = mediaExtension(url);
  if (!extension) return null;
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.${extension}`;
}
