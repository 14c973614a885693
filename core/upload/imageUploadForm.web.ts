import type { ImageFilePart } from './imageFilePart';
import type { UploadBody } from './imageUploadForm';

/**
 * In a browser the picked picture is a `blob:` address: the form carries its bytes as a file.
 * No content type is set by hand, so the browser writes the multipart boundary into it.
 */
export async function imageUploadForm(part: ImageFilePart): Promise<UploadBody> {
  const picture = await (await fetch(part.uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([picture], { type: part.type }), part.name);
  return { form, headers: {} };
}
