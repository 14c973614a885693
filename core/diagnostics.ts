import { isRecord } from './utils/isRecord';

// Console lines are free text that anyone holding the device log can read: a PIN, a one-time code
// or a token must never reach one, whatever the field is called on a given path.
const SECRET_FIELD = /(^|_)(pin|otp|code|token|password|secret|authorization)(_|$)/i;

/** The value with every field that can hold a secret masked, at any depth, for a console line. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) =>
      SECRET_FIELD.test(field) ? [field, '***'] : [field, maskSecrets(inner)],
    ),
  );
}
