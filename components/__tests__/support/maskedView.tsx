import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The masked view ships untranspiled ES modules, which the Jest transform does not reach yet; tests
// draw its content (the invisible spacer text) without the mask.
export default function MaskedView({ children, ...rest }: ViewProps & { maskElement: ReactNode }) {
  const { maskElement: _mask, ...viewProps } = rest;
  return <View {...viewProps}>{children}</View>;
}
