import { DarkTheme, type Theme } from '@react-navigation/native';

import { roles } from '../components/theme/roles';

/**
 * The navigators' own theme: the dark one, with the app's page as the background and the card of
 * every stack screen. Without it a screen whose view paints nothing shows the library's light grey
 * card, on the phones as on the web. The library's fonts stay, its headers and tab bar read them.
 */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: roles.screen, card: roles.screen },
};
