import type { ImageSourcePropType } from 'react-native';

/** The app's picture assets, by key. */
export const appImages = {
  /** The club crest, faded, as a watermark behind forms. */
  logoMavrelFaded: require('./images/logo-mavrel-faded.png'),
  /** The app icon. */
  logoMavrelIcon: require('./images/logo-mavrel-icon.png'),
  /** Beside card payments: a neutral card mark of our own, not the provider's logo. */
  paystackImg: require('./images/card-payment.png'),
  /** A neutral stand-in for a mobile network's logo. */
  networkProviderPlaceholder: require('./images/network-provider-placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;
