/** One picture as a multipart form carries it: where the file is, its name and its type. */
export interface ImageFilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * The file part of a local picture: the name is the text after the URI's last "/", the type
 * "image/" and the name's extension as written (".PNG" gives "image/PNG"), or "image" when the
 * name has none. Null when the URI ends in "/" and so names no file.
 */
export function imageFilePart(uri: string): ImageFilePart | null {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  if (!name) return null;
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri, name, type: extension ? `image/${extension}` : 'image' };
}
