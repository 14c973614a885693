import { getFilename, isMediaType } from './mediaName';

// The browser has no file system for the app: each media file is fetched once per page and kept as
// an in-memory object address, which the picture and the player read like a local file.
const kept = new Map<string, Promise<string>>();

async function fetchOnce(url: string): Promise<string> {
  console.log('Caching file from => ' + url);
  const answer = await fetch(url);
  if (answer.status !== 200) throw new Error(`Media download answered ${answer.status}`);
  const contentType = answer.headers.get('content-type');
  if (!isMediaType(contentType)) throw new Error(`Media download is not a picture or video: ${contentType}`);
  return URL.createObjectURL(await answer.blob());
}

/** The kept copy of a media address; a failed fetch is forgotten, so the next ask tries again. */
export function getCachedURL(url: string): Promise<string> {
  if (!getFilename(url)) return Promise.reject(new Error(`Not a known media address: ${url}`));
  let copy = kept.get(url);
  if (!copy) {
    copy = fetchOnce(url);
    kept.set(url, copy);
    copy.catch(() => kept.delete(url));
  }
  return copy;
}
