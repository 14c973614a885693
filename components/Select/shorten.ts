const SHOWN_LENGTH = 24;

/** Titles and hints longer than 24 characters show their first 24 and "...". */
export function shorten(text: string | undefined): string {
  const whole = text ?? '';
  return whole.length > SHOWN_LENGTH ? `${whole.slice(0, SHOWN_LENGTH)}...` : whole;
}
