import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../components/theme';

type Loader = () => Promise<Record<string, unknown>>;

// One component per (loader, export name): a navigator that draws again must not get a new
// component type, or every screen of it would mount afresh.
const made = new Map<Loader, Map<string, ComponentType<any>>>();

function LoadingScreen() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={AppColors.color6} />
    </View>
  );
}

/**
 * A screen component that loads its group's module on first use: each group of screens is one
 * chunk of the web build, fetched when one of its screens first shows.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<any> {
  const byName = made.get(load as Loader) ?? new Map<string, ComponentType<any>>();
  made.set(load as Loader, byName);
  const known = byName.get(name);
  if (known) return known;

  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  byName.set(name, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.color1 },
});
