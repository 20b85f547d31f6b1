import { useCallback, useMemo, useRef, type RefObject } from 'react';
import {
  PixelRatio,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** Where a released list stands: its offset and the offsets it may rest between. */
export type ScrollPosition = {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
};

/** Rounds halves away from zero (2.5 → 3, −2.5 → −3); `Math.round` rounds −2.5 up to −2. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The velocity under which a release counts as standing still, in pixels per second:
 * about one physical pixel per 50 ms, as native scroll physics use.
 */
export function defaultVelocityThreshold(pixelRatio: number = PixelRatio.get()): number {
  return 1 / (0.05 * pixelRatio);
}

/**
 * Makes a released list come to rest on a whole multiple of its item extent. React Native has
 * no pluggable scroll physics, so this holds only the settling rule; `usePageSnapping` applies
 * it when a drag or fling ends.
 */
export class ListViewPageSnapping {
  constructor(
    readonly itemExtent: number = 80,
    readonly velocityThreshold: number = defaultVelocityThreshold(),
  ) {}

  getPage(pixels: number): number {
    return pixels / this.itemExtent;
  }

  /** The offset to rest at; not limited to the list's extents. */
  getTargetPixels(pixels: number, velocity: number): number {
    let page = this.getPage(pixels);
    if (velocity < -this.velocityThreshold) page -= 0.5;
    else if (velocity > this.velocityThreshold) page += 0.5;
    return roundHalfAwayFromZero(page) * this.itemExtent;
  }

  /**
   * The offset to move to after a release with `velocity` (pixels per second, positive towards
   * larger offsets), or undefined when the list should stay where it is or the edge behaviour
   * of the scroll view decides.
   */
  settle(position: ScrollPosition, velocity: number): number | undefined {
    const { pixels, minScrollExtent, maxScrollExtent } = position;
    if (velocity <= 0 && pixels <= minScrollExtent) return undefined;
    if (velocity >= 0 && pixels >= maxScrollExtent) return undefined;
    const target = this.getTargetPixels(pixels, velocity);
    return target === pixels ? undefined : target;
  }
}

/** The settling offset for a release, or undefined for no motion. */
export function settlingTarget(
  position: ScrollPosition,
  velocity: number,
  itemExtent = 80,
  velocityThreshold = defaultVelocityThreshold(),
): number | undefined {
  return new ListViewPageSnapping(itemExtent, velocityThreshold).settle(position, velocity);
}

type Sample = { offset: number; time: number };

// Native velocity reports differ in unit and sign between platforms (and web sends none), so
// the release velocity is measured from the last scroll events instead.
const VELOCITY_WINDOW_MS = 100;

/**
 * The speed of a dragged offset at release, in pixels per second: measured over the last
 * 100 ms of samples, so a drag held still before the release is released at rest.
 */
export class ReleaseVelocity {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  /** Notes the offset at `time` (ms) and forgets samples older than the window. */
  add(offset: number, time: number = Date.now()): void {
    const list = this.samples;
    list.push({ offset, time });
    while (list.length > 1 && time - list[0].time > VELOCITY_WINDOW_MS) list.shift();
  }

  velocity(): number {
    const list = this.samples;
    if (list.length < 2) return 0;
    const last = list[list.length - 1];
    const first = list.find((s) => last.time - s.time <= VELOCITY_WINDOW_MS) ?? last;
    const dt = last.time - first.time;
    return dt > 0 ? ((last.offset - first.offset) / dt) * 1000 : 0;
  }
}
// On web there is no drag-end or momentum-end event; settle once scrolling has paused.
const WEB_IDLE_MS = 150;
// Scroll offsets arrive as fractions of a pixel; closer than this counts as on target.
const ON_TARGET = 0.5;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PageSnappingHandlers = {
  onScroll: (e: ScrollEvent) => void;
  onScrollBeginDrag: (e: ScrollEvent) => void;
  onScrollEndDrag: (e: ScrollEvent) => void;
  onMomentumScrollEnd: (e: ScrollEvent) => void;
  scrollEventThrottle: number;
  decelerationRate: 'fast';
};

/**
 * Scroll-view props that settle a horizontal (or vertical) list on whole items when a drag or
 * fling ends. Spread them onto the ScrollView or FlatList whose ref is given; a caller's own
 * `onScroll` can be passed to keep receiving scroll events.
 */
export function usePageSnapping(
  scrollRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>,
  options: {
    horizontal?: boolean;
    itemExtent?: number;
    onScroll?: (e: ScrollEvent) => void;
  } = {},
): PageSnappingHandlers {
  const { horizontal = true, itemExtent = 80, onScroll } = options;
  const snapping = useMemo(() => new ListViewPageSnapping(itemExtent), [itemExtent]);
  const samples = useMemo(() => new ReleaseVelocity(), []);
  const position = useRef<ScrollPosition>({ pixels: 0, minScrollExtent: 0, maxScrollExtent: 0 });
  const dragging = useRef(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const record = useCallback(
    (e: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const pixels = horizontal ? contentOffset.x : contentOffset.y;
      const content = horizontal ? contentSize.width : contentSize.height;
      const viewport = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      position.current = {
        pixels,
        minScrollExtent: 0,
        maxScrollExtent: Math.max(0, content - viewport),
      };
      samples.add(pixels);
    },
    [horizontal, samples],
  );

  const settleNow = useCallback(
    (velocity: number) => {
      const target = snapping.settle(position.current, velocity);
      if (target === undefined || Math.abs(target - position.current.pixels) < ON_TARGET) return;
      const clamped = Math.min(Math.max(target, 0), position.current.maxScrollExtent);
      scrollRef.current?.scrollTo(
        horizontal ? { x: clamped, y: 0, animated: true } : { x: 0, y: clamped, animated: true },
      );
    },
    [horizontal, scrollRef, snapping],
  );

  return useMemo(
    () => ({
      onScroll: (e: ScrollEvent) => {
        record(e);
        onScroll?.(e);
        if (Platform.OS === 'web' && !dragging.current) {
          clearTimeout(idleTimer.current);
          idleTimer.current = setTimeout(() => settleNow(0), WEB_IDLE_MS);
        }
      },
      onScrollBeginDrag: () => {
        dragging.current = true;
        clearTimeout(idleTimer.current);
        samples.reset();
      },
      onScrollEndDrag: (e: ScrollEvent) => {
        dragging.current = false;
        record(e);
        settleNow(samples.velocity());
      },
      // A fling that the native side ran anyway ends off the grid; settle from rest.
      onMomentumScrollEnd: (e: ScrollEvent) => {
        record(e);
        settleNow(0);
      },
      scrollEventThrottle: 16,
      decelerationRate: 'fast' as const,
    }),
    [onScroll, record, samples, settleNow],
  );
}
