import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '@/widgets/loading_widget';

/**
 * How a screen off the start path is loaded: on devices a require that runs when the screen is
 * first shown, so its module is evaluated only then; on the web a chunk of its own.
 */
export type ScreenLoader<C> = () => C | Promise<C>;

function isPending<C>(value: C | Promise<C>): value is Promise<C> {
  return typeof (value as Promise<unknown>).then === 'function';
}

function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.page}>
      <LoadingWidget />
    </View>
  );
}

/**
 * A screen that is loaded the first time it is shown, by the name that its route (or tab) has.
 * A loader that yields the screen at once draws it directly; one that yields a promise draws
 * the loading indicator until it comes.
 */
export function lazyScreen<C extends ComponentType<never>>(name: string, load: ScreenLoader<C>): C {
  type P = Record<string, unknown>;
  // How the screen is drawn never changes after its first load: switching from the suspending
  // form to the direct one would mount the screen afresh.
  let drawn: { direct: ComponentType<P> } | { pending: ComponentType<P> } | undefined;
  const drawing = () => {
    if (drawn === undefined) {
      const loaded = load();
      drawn = isPending(loaded)
        ? {
            pending: lazy(async () => ({ default: (await loaded) as unknown as ComponentType<P> })),
          }
        : { direct: loaded as unknown as ComponentType<P> };
    }
    return drawn;
  };
  function LazyScreen(props: P) {
    const way = drawing();
    if ('direct' in way) {
      const Screen = way.direct;
      return <Screen {...props} />;
    }
    const Pending = way.pending;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen as unknown as C;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
