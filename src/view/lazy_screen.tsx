import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '@/platform/loading_widget';
import { ErrorBoundary } from '@/widgets/error_boundary';
import { chunkFailedText } from '@/widgets/lazy_chunk';
import { LoadFailed } from '@/widgets/load_failed';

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
 * the loading indicator until it comes. A chunk that fails to come, or a screen that throws
 * while drawing, shows "Tekrar Dene" in the screen's place, which asks for the chunk again.
 *
 * The screen is put in place by a state update rather than by suspending: React may interrupt
 * the render that follows a suspension, throw it away and begin again, and a screen that starts
 * its load in its first render would then start it over and over.
 */
export function lazyScreen<C extends ComponentType<never>>(name: string, load: ScreenLoader<C>): C {
  type P = Record<string, unknown>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    if (loaded !== undefined || pending !== undefined) return;
    const result = load();
    if (!isPending(result)) {
      loaded = result as unknown as ComponentType<P>;
      return;
    }
    pending = result.then(
      (screen) => (loaded = screen as unknown as ComponentType<P>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  };
  function LoadedScreen(props: P) {
    start();
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen !== undefined || pending === undefined) return;
      let live = true;
      pending.then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    if (Screen === undefined) return <ScreenLoading />;
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <ErrorBoundary
        name={name}
        fallback={(retry) => (
          <View style={[styles.page, styles.centre]}>
            <LoadFailed testID="chunk-failed" text={chunkFailedText} onRetry={retry} />
          </View>
        )}
      >
        <LoadedScreen {...props} />
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen as unknown as C;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { justifyContent: 'center' },
});
