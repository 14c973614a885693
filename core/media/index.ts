export { getCachedURL } from './mediaCache';
export { getFilename, isMediaType, mediaExtension } from './mediaName';
