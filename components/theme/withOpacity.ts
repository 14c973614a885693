/** `#rrggbb` as `rgba(r, g, b, alpha)`. */
export function withOpacity(hex: string, alpha: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}
