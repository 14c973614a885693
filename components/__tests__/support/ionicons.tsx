import { Text } from 'react-native';

// The icon font loads asynchronously and redraws outside act(); tests only need to know which glyph
// was asked for.
export default function Ionicons({ name }: { name: string; size?: number; color?: string }) {
  return <Text testID={`icon-${name}`}>{name}</Text>;
}
