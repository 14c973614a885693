/** Where the browser build serves a face, by its family key: public/fonts/<family>.woff2. */
export function webFontPath(family: string): string {
  return `fonts/${family}.woff2`;
}
