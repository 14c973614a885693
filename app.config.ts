import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isContactEmail, isContactPhone, isSendPage } from './core/contactRules';

// Settings come from the environment at build time; none is committed. See README "Settings".
function setting(value: string | undefined): string | undefined {
  return value && value.trim() ? value.trim() : undefined;
}

// A device on this machine is the only place where plain http is acceptable: the demo and the
// browser roads run the local back end there.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Why a release build must not carry this address, or null when it may. */
function releaseUrlProblem(key: 'apiUrl' | 'paymentUrl', value: string | undefined): string | null {
  if (value === undefined) return null;
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (url?.protocol === 'https:') return null;
  if (url?.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return null;
  const variable = key === 'apiUrl' ? 'MAVREL_API_URL' : 'MAVREL_PAYMENT_URL';
  return `${key} (${variable}) must be an https address in a production build; http is allowed only for 127.0.0.1 and localhost. Got "${value}".`;
}

/** The build's settings, after stopping a production build whose addresses are not https. */
function checkedForRelease<T extends { apiUrl?: string; paymentUrl?: string }>(extra: T): T {
  if (process.env.NODE_ENV !== 'production') return extra;
  const problems = [
    releaseUrlProblem('apiUrl', extra.apiUrl),
    releaseUrlProblem('paymentUrl', extra.paymentUrl),
  ].filter((problem): problem is string => problem !== null);
  if (problems.length) throw new Error(problems.join('\n'));
  return extra;
}

// The support desk's public contacts: the number as the country code 234 and the national number,
// digits only, and the mail address. Not secrets, so the club's own are the defaults. Their shapes
// are the app's own rules (core/contactRules.ts), so the app keeps every value a build takes.

function supportContacts() {
  const supportPhone = setting(process.env.MAVREL_SUPPORT_PHONE) ?? '2349130000101';
  const supportEmail = setting(process.env.MAVREL_SUPPORT_EMAIL) ?? 'support@mavrel.ng';
  if (!isContactPhone(supportPhone)) {
    throw new Error(`MAVREL_SUPPORT_PHONE must be 234 and ten digits, digits only. Got "${supportPhone}".`);
  }
  if (!isContactEmail(supportEmail)) {
    throw new Error(
      `MAVREL_SUPPORT_EMAIL must be a mail address (letters, digits and . _ + - before the @, a host name after it). Got "${supportEmail}".`,
    );
  }
  return { supportPhone, supportEmail };
}

// The career-networking desk: its mail address, its WhatsApp number (as the support number) and
// the address of WhatsApp's send page, which the validation page's links are made of.
function networkingContacts() {
  const networkingEmail = setting(process.env.MAVREL_NETWORKING_EMAIL) ?? 'networking@mavrel.ng';
  const networkingWhatsappNumber = setting(process.env.MAVREL_NETWORKING_WHATSAPP) ?? '2349130000102';
  const whatsappSendUrl = setting(process.env.MAVREL_WHATSAPP_SEND_URL) ?? 'https://api.whatsapp.com/send/';
  if (!isContactEmail(networkingEmail)) {
    throw new Error(
      `MAVREL_NETWORKING_EMAIL must be a mail address (letters, digits and . _ + - before the @, a host name after it). Got "${networkingEmail}".`,
    );
  }
  if (!isContactPhone(networkingWhatsappNumber)) {
    throw new Error(
      `MAVREL_NETWORKING_WHATSAPP must be 234 and ten digits, digits only. Got "${networkingWhatsappNumber}".`,
    );
  }
  if (!isSendPage(whatsappSendUrl)) {
    throw new Error(
      `MAVREL_WHATSAPP_SEND_URL must be an https address of a host name and path, without a user name, port, query or fragment. Got "${whatsappSendUrl}".`,
    );
  }
  return { networkingEmail, networkingWhatsappNumber, whatsappSendUrl };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mavrel',
  slug: 'mavrel',
  scheme: 'mavrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#020000',
  ios: { bundleIdentifier: 'com.quorvex.mavrel', supportsTablet: false },
  android: { package: 'com.quorvex.mavrel' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    ['expo-splash-screen', { backgroundColor: '#020000' }],
    'expo-font',
    'expo-status-bar',
    'expo-notifications',
    'expo-tracking-transparency',
    '@react-native-community/datetimepicker',
    // The profile picture needs the camera and the photo library; the microphone it never uses.
    [
      'expo-image-picker',
      {
        photosPermission: 'Mavrel uses your photos to set your profile picture.',
        cameraPermission: 'Mavrel uses the camera to take your profile picture.',
        microphonePermission: false,
      },
    ],
    'expo-video',
  ],
  extra: checkedForRelease({
    apiUrl: setting(process.env.MAVREL_API_URL),
    jwtSecret: setting(process.env.MAVREL_JWT_SECRET),
    paymentUrl: setting(process.env.MAVREL_PAYMENT_URL),
    eas: { projectId: setting(process.env.MAVREL_PUSH_PROJECT_ID) },
    ...supportContacts(),
    ...networkingContacts(),
  }),
});
