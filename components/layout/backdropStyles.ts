import { StyleSheet } from 'react-native';

import { roles } from '../theme/roles';

/** The dim layer behind the spinner and the alert dialog. */
export const backdropStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: roles.backdrop,
  },
});
