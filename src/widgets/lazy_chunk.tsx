import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@/widgets/error_boundary';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingWidget } from '@/platform/loading_widget';

/** Shown in place of a part of a screen whose code could not be fetched or drawn. */
export const chunkFailedText = 'Bu bölüm yüklenemedi.';

export type ChunkOptions = {
  /** The debug log's name tag for a failure of the chunk. */
  name: string;
  /**
   * The place the loading indicator and the failure take while the chunk is not drawn (for a
   * part of a screen, about the part's own size); the whole space given when absent.
   */
  style?: StyleProp<ViewStyle>;
};

type Held<P> = { component: ComponentType<P>; failed: boolean };

/**
 * A component whose code is fetched when it is first drawn (a separate chunk on the web). It
 * shows the loading indicator until the code is there; when the fetch fails, or the component
 * throws while drawing, "Tekrar Dene" in its place asks for the chunk again.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: ChunkOptions,
): ComponentType<P> {
  const hold = (): Held<P> => {
    const held: Held<P> = { component: () => null, failed: false };
    held.component = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          held.failed = true;
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
    return held;
  };
  let current = hold();
  // A lazy component keeps its first rejection for good: after a failed fetch the next mount,
  // or "Tekrar Dene", goes through a new one, so the chunk is asked for again.
  const usable = (): ComponentType<P> => {
    if (current.failed) current = hold();
    return current.component;
  };

  function Chunk(props: P) {
    const [Loaded, setLoaded] = useState(usable);
    const place = [styles.centre, options.style ?? styles.fill];
    return (
      <ErrorBoundary
        name={options.name}
        fallback={(retry) => (
          <View style={place}>
            <LoadFailed
              testID="chunk-failed"
              text={chunkFailedText}
              onRetry={() => {
                setLoaded(usable);
                retry();
              }}
            />
          </View>
        )}
      >
        <Suspense
          fallback={
            <View style={place}>
              <LoadingWidget />
            </View>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Chunk.displayName = `lazyChunk(${options.name})`;
  return Chunk;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  fill: { flex: 1 },
});
