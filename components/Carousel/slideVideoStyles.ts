import { StyleSheet } from 'react-native';

/** What every slide video lays out alike: the loading spinner over it and its round controls. */
export const slideVideoStyles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  controlLayer: { position: 'absolute' },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
