import { getConstants } from '../config';

const PAYMENT_URL = getConstants('paymentUrl');

export interface PaymentPage {
  /** The card page of one payment: the base address, "/" and the access code. */
  url: string;
  /** The one origin the in-app page may show. */
  origin: string;
}

/** The origin of an http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The card-payment page for an access code. The code comes from the back end and is encoded, so it
 * stays one path segment and cannot lead the page anywhere else. Null when the build has no usable
 * `paymentUrl` or there is no code.
 */
export function paymentPageFor(accessCode: unknown, base: string | null = PAYMENT_URL): PaymentPage | null {
  if (!base || typeof accessCode !== 'string' || !accessCode) return null;
  const origin = originOf(base);
  if (!origin) return null;
  return { url: `${base.replace(/\/+$/, '')}/${encodeURIComponent(accessCode)}`, origin };
}

/** Whether an address the page wants to open stays on the payment origin. */
export function staysOnPaymentOrigin(address: string, origin: string): boolean {
  return originOf(address) === origin;
}
