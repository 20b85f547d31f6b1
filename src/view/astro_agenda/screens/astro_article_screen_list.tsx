import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constant/theme';
import { debugPrint } from '@/platform/log';
import {
  createProvider,
  renewProvider,
  useWatchSelected,
  type Provider,
} from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { registerUserDataProvider } from '@/platform/user_data_reset';
import { LoadingWidget } from '@/platform/loading_widget';
import { motionMs } from '@/platform/reduced_motion';

import { type PagedListController } from './astro_article_screen_paging';
import { LibraryRefreshControl } from './library_refresh';
import { LoadFailedNotice } from './library_retry';

// Unit tests run on fake timers, which an animation would leave unsettled.
const animate = process.env.NODE_ENV !== 'test';

// The fast-out-slow-in curve of Material motion.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

type ListController = PagedListController<unknown>;

/**
 * A library list's provider. Its cards carry the account's likes and bookmarks, so it is among
 * the providers a sign-out drops.
 */
export function createListProvider<C extends ListController>(
  name: string,
  create: () => C,
): Provider<C> {
  const provider = createProvider(name, create);
  registerUserDataProvider(provider);
  return provider;
}

// What the list page draws of its controller. The scroll listener notifies on every scroll event;
// the page is drawn again only when one of these has changed.
const drawnState = (controller: ListController) => [
  controller.loading,
  controller.items,
  controller.loadingMore,
  controller.failed,
  controller.refreshing,
];

/**
 * The list's controller for one opening of its screen: made at the first read, asked for its
 * first page once the screen is shown, and dropped when the screen closes, so the next opening
 * starts at page 1 with a new one.
 */
export function useRenewedList<C extends ListController>(provider: Provider<C>): C {
  const controller = useWatchSelected(provider, drawnState);
  useEffect(() => () => renewProvider(provider), [provider]);
  useEffect(() => {
    if (!controller.started) void controller.fetch();
  }, [controller]);
  return controller;
}

/** The spinner that rises from the bottom of the page while `loadingMore` is set. */
export function BottomSpinner({ visible }: { visible: boolean }) {
  const [bottom] = useState(() => new Animated.Value(visible ? 220 : 0));
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    if (!animate) {
      bottom.setValue(visible ? 220 : 0);
      opacity.setValue(visible ? 1 : 0);
      return;
    }
    const animations = [
      Animated.timing(bottom, {
        toValue: visible ? 220 : 0,
        duration: motionMs(600),
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: motionMs(400),
        useNativeDriver: false,
      }),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [visible, bottom, opacity]);
  return (
    <Animated.View
      testID="list-spinner"
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      pointerEvents="none"
      style={[styles.spinner, { left: screenSize().width * 0.45, bottom, opacity }]}
    >
      <View style={styles.spinnerCircle}>
        <ActivityIndicator size="small" color={colors.white} animating={visible} />
      </View>
    </Animated.View>
  );
}

/** The key of a list position: the item's id, with its place for items without one or twice. */
export function listItemKey(item: { Id?: string }, index: number): string {
  return `${item.Id ?? 'none'}-${index}`;
}

type PagedListProps<T> = {
  controller: PagedListController<T>;
  /** Draws one position; keep it stable (module level), so a scroll step draws no card again. */
  renderItem: (item: T, index: number, items: readonly T[]) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** iOS-style bounce at both ends; the article list keeps the platform's default. */
  bounces?: boolean;
  /** The podcast list logs its scroll steps. */
  logSteps?: boolean;
  testID: string;
};

/** A library list with its scroll listener, pull to refresh, loading view and bottom spinner. */
export function PagedList<T>(props: PagedListProps<T>) {
  const { controller } = props;
  // The first page is asked for after the first frame, which already shows the loading view.
  if (!controller.started || controller.loading) return <LoadingWidget />;
  return <ShownList {...props} />;
}

function ShownList<T>({
  controller,
  renderItem,
  keyOf,
  bounces,
  logSteps,
  testID,
}: PagedListProps<T>) {
  // Stable callbacks: the scroll listener notifies on every scroll event, and the list's own
  // props must not change then, or every visible card would be drawn again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      const step = controller.onScrolled({ position: contentOffset.y, maxExtent });
      if (!logSteps) return;
      if (step === 'refresh') debugPrint('Max Scroll');
      else if (step === 'active') debugPrint('Max - 200');
    },
    [controller, logSteps],
  );
  const onDragStarted = useCallback(() => controller.onDragStarted(), [controller]);
  const items = controller.items;
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index, items),
    [renderItem, items],
  );
  const refreshing = controller.refreshing;
  const refreshControl = useMemo(
    () => (
      <LibraryRefreshControl refreshing={refreshing} onRefresh={() => void controller.reload()} />
    ),
    [controller, refreshing],
  );

  return (
    <View style={styles.stack}>
      <FlatList
        testID={testID}
        data={controller.items}
        keyExtractor={keyOf}
        renderItem={renderCell}
        ItemSeparatorComponent={Separator}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onScrollBeginDrag={onDragStarted}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        windowSize={5}
        maxToRenderPerBatch={1}
        initialNumToRender={4}
        bounces={bounces}
        alwaysBounceVertical={bounces}
        overScrollMode={bounces ? 'always' : undefined}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        ListEmptyComponent={
          controller.failed ? <LoadFailedNotice onRetry={() => void controller.fetch()} /> : null
        }
      />
      <BottomSpinner visible={controller.loadingMore} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scroller: { backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 160 },
  separator: { height: 15 },
  spinner: { position: 'absolute' },
  spinnerCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
