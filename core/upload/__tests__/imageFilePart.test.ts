/*
 * Checks how a picture's URI becomes the name and type of a form's file part, including names with
 * no usable extension and a URI that names no file.
 */
import { imageFilePart } from '../imageFilePart';

describe('the file part of a picked picture', () => {
  it.each([
    ['file:///data/cache/ImagePicker/3f2a.jpeg', { name: '3f2a.jpeg', type: 'image/jpeg' }],
    ['file:///var/mobile/Photo.PNG', { name: 'Photo.PNG', type: 'image/PNG' }],
    ['file:///cache/photo.backup.heic', { name: 'photo.backup.heic', type: 'image/heic' }],
    [
      'blob:http://127.0.0.1:8080/7c1e0d2a-5b7f-4c43-9a0e-1f2d3c4b5a69',
      { name: '7c1e0d2a-5b7f-4c43-9a0e-1f2d3c4b5a69', type: 'image' },
    ],
    ['file:///cache/portrait', { name: 'portrait', type: 'image' }],
    ['file:///cache/portrait.', { name: 'portrait.', type: 'image' }],
    ['file:///cache/por.trait-1', { name: 'por.trait-1', type: 'image' }],
  ])('%s', (uri, expected) => {
    // The URI must come back unchanged. In "por.trait-1" the hyphen is no word character, so
    // "trait-1" is not taken as an extension.
    expect(imageFilePart(uri)).toEqual({ uri, ...expected });
  });

  it('names no file for an address ending in "/"', () => {
    expect(imageFilePart('file:///cache/')).toBeNull();
  });
});
