import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { gradientColors, gradientRoles, roles } from '../theme';
import { TabBarItem } from './TabBarItem';

export type TabBarProps = BottomTabBarProps & { theme?: AppThemeName };

// Read once when the module loads, like the rest of the bar's geometry.
const sideMargin = Dimensions.get('window').width * 0.05;

/** The label a tab shows: its own label option, else its title, else its route name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The app's own gold tab bar, drawn in place of the navigation library's. */
export function TabBar({ state, descriptors, navigation, theme }: TabBarProps) {
  return (
    <View
      testID="tab-bar"
      style={[styles.outer, { backgroundColor: theme === AppTheme.dark ? roles.screen : roles.lightSurface }]}
    >
      <LinearGradient
        colors={gradientColors(gradientRoles.goldFace)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={styles.gradient}
      >
        <View style={styles.row} role="tablist">
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;

            function onPress() {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }

            function onLongPress() {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            }

            return (
              <Pressable
                key={route.key}
                // The aria form reaches the page on the web too (react-native-web drops `accessibilityState`).
                role="tab"
                aria-selected={isFocused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                style={styles.button}
              >
                <TabBarItem route={tabLabel(options, route.name)} isFocused={isFocused} />
              </Pressable>
            );
          })}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {},
  gradient: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  row: { flexDirection: 'row', marginVertical: 7, marginHorizontal: sideMargin },
  button: { flex: 1, alignItems: 'center' },
});
