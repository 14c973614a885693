// pngjs comes with Expo's image tools and ships no types; the roads only decode screenshots with it.
declare module 'pngjs' {
  export class PNG {
    width: number;
    height: number;
    /** Four bytes a pixel, red, green, blue and alpha, row by row. */
    data: Buffer;
    static sync: { read(buffer: Buffer): PNG };
  }
}
