// The profile picture's way to the back end: its file part and the multipart form for the platform.
export { imageFilePart, type ImageFilePart } from './imageFilePart';
export { imageUploadForm, type UploadBody } from './imageUploadForm';
