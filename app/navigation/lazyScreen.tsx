import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';
import { Spinner } from 'ui/kit/atoms/Spinner';

/** A screen whose module is fetched on first use, and how to fetch it ahead of time. */
export type LazyScreen<C> = C & { preload: () => Promise<unknown> };

/** Stands in while a screen's module arrives: the inline spinner the screens load with. */
function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <Spinner overlay={false} />
    </View>
  );
}

/**
 * The export `name` of the module that `load` imports, fetched when the screen is first drawn
 * (or preloaded). A dynamic import becomes its own chunk in the web export and a deferred module
 * in native bundles, so a screen nobody opens costs nothing at start.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loading: Promise<M> | null = null;
  const preload = () => {
    // A failed fetch (no network) may be tried again on the next visit.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(async () => ({
    default: (await preload())[name] as ComponentType<object>,
  }));
  function LazyLoaded(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyLoaded.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyLoaded, { preload }) as unknown as LazyScreen<M[K]>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
});
