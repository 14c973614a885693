import type { ImageFilePart } from './imageFilePart';

/** What an upload sends: the form, and the headers the platform's networking needs for it. */
export interface UploadBody {
  form: FormData;
  headers: Record<string, string>;
}

/**
 * On a device the networking layer reads the file from its URI itself and writes the boundary
 * into the multipart content type.
 */
export async function imageUploadForm(part: ImageFilePart): Promise<UploadBody> {
  const form = new FormData();
  form.append('file', part as unknown as Blob);
  return { form, headers: { 'Content-Type': 'multipart/form-data' } };
}
