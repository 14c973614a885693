import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';

import { getFilename, isMediaType } from './mediaName';

/** The sponsor media folder, directly under the app's cache directory. */
export const mediaCacheDir = `${cacheDirectory ?? ''}files/`;

let downloadCount = 0;

/** Creates the media folder, with any missing parent, when it is not there. */
export async function ensureDirExists(): Promise<void> {
  const info = await getInfoAsync(mediaCacheDir);
  if (!info.exists) {
    console.log("files directory doesn't exist, creating…");
    await makeDirectoryAsync(mediaCacheDir, { intermediates: true });
  }
}

// Two slides asking for one address at once share one download.
const inFlight = new Map<string, Promise<string>>();

async function download(url: string, path: string): Promise<string> {
  console.log('Caching file from => ' + url);
  // The answer lands beside its final place first: only a complete, checked file is ever moved to
  // the name readers look for, so a failed or partial download is never served from the cache.
  downloadCount += 1;
  const partial = `${path}.${Date.now()}-${downloadCount}.part`;
  try {
    const answer = await downloadAsync(url, partial);
    const contentType =
      answer.mimeType ?? answer.headers?.['Content-Type'] ?? answer.headers?.['content-type'];
    if (answer.status !== 200) throw new Error(`Media download answered ${answer.status}`);
    if (!isMediaType(contentType))
      throw new Error(`Media download is not a picture or video: ${contentType}`);
    await moveAsync({ from: partial, to: path });
    return path;
  } finally {
    await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * The local copy of a media address, downloaded on the first ask and read from the device after.
 * Rejects when the address names no known media kind or the download fails its checks; the caller
 * then shows the remote address.
 */
export async function getCachedURL(url: string): Promise<string> {
  const filename = getFilename(url);
  if (!filename) throw new Error(`Not a known media address: ${url}`);
  await ensureDirExists();
  const path = mediaCacheDir + filename;
  if ((await getInfoAsync(path)).exists) return path;
  const pending = inFlight.get(path) ?? download(url, path);
  inFlight.set(path, pending);
  try {
    return await pending;
  } finally {
    inFlight.delete(path);
  }
}
