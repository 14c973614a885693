import type { AxiosError } from 'axios';
import Constants from 'expo-constants';

import { isContactEmail, isContactPhone, isSendPage } from './contactRules';

export type ConstantKey = 'apiUrl' | 'jwtSecret' | 'paymentUrl';

type Extra = Record<string, unknown> & { eas?: { projectId?: unknown } };

function buildExtra(): Extra | null {
  return (Constants.expoConfig?.extra as Extra | undefined) ?? null;
}

/** A value of the build configuration, or null when it is missing or false-like. */
export function getConstants(key: ConstantKey | (string & {})): string | null {
  const value = buildExtra()?.[key];
  if (!value) return null;
  return String(value);
}

/** The push service's project identifier of this build, or null. */
export function getPushProjectId(): string | null {
  const projectId = buildExtra()?.eas?.projectId;
  return projectId ? String(projectId) : null;
}

export const API_URL = getConstants('apiUrl');

/**
 * True for a failure raised by `apiClient` (core/apiClient.ts) itself: an error status, no answer or
 * a time-out. The same test as axios's own `isAxiosError`, made here so that reading a failure does
 * not load the HTTP client.
 */
export function isApiClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Device kinds, indexed by the number the device-facts service reports. */
export const deviceTypes = ['UNKNOWN', 'PHONE', 'TABLET', 'TV', 'DESKTOP'] as const;

export type DeviceTypeName = (typeof deviceTypes)[number];

/**
 * Customer support's number (234 and ten digits) and mail address from the build. They go into
 * chat, call and mail addresses, so a value of any other shape (by the rules the build checks them
 * with) is left out rather than used.
 */
export function getSupportContacts(): { phone: string | null; email: string | null } {
  const phone = getConstants('supportPhone');
  const email = getConstants('supportEmail');
  return {
    phone: phone && isContactPhone(phone) ? phone : null,
    email: email && isContactEmail(email) ? email : null,
  };
}

/**
 * Where members book a career-networking validation: the desk's mail address, its WhatsApp number
 * (234 and ten digits) and WhatsApp's send page (https). Each goes into an outgoing link, so a
 * value of any other shape is left out rather than used.
 */
export function getNetworkingContacts(): {
  email: string | null;
  whatsappNumber: string | null;
  whatsappSendUrl: string | null;
} {
  const email = getConstants('networkingEmail');
  const whatsappNumber = getConstants('networkingWhatsappNumber');
  const whatsappSendUrl = getConstants('whatsappSendUrl');
  return {
    email: email && isContactEmail(email) ? email : null,
    whatsappNumber: whatsappNumber && isContactPhone(whatsappNumber) ? whatsappNumber : null,
    whatsappSendUrl: whatsappSendUrl && isSendPage(whatsappSendUrl) ? whatsappSendUrl : null,
  };
}
