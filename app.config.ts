import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; none is committed. See README "Settings".
function setting(value: string | undefined): string | undefined {
  return value && value.trim() ? value.trim() : undefined;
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
  ],
  extra: {
    apiUrl: setting(process.env.MAVREL_API_URL),
    jwtSecret: setting(process.env.MAVREL_JWT_SECRET),
    paymentUrl: setting(process.env.MAVREL_PAYMENT_URL),
    eas: { projectId: setting(process.env.MAVREL_PUSH_PROJECT_ID) },
  },
});
