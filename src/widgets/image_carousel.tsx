import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarouselController } from '@/common/carousel_controller';
import { DirectionView } from './direction_view';

export interface ImageCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  height: number;
  /** The share of the carousel's width one page takes. */
  viewportFraction: number;
  /** Pages away from the centre shrink by this share per page of distance; 0 for none. */
  enlargeFactor?: number;
  /** Wraps from the last page to the first and back. */
  loop?: boolean;
  /** Moves to the next page every this many milliseconds, paused while touched. */
  autoPlayIntervalMs?: number;
  /** Centres each page within the carousel rather than starting it at the leading edge. */
  padEnds?: boolean;
  initialPage?: number;
  onPageChanged?: (index: number) => void;
  controller?: CarouselController;
  /** Pages are drawn again when this changes (a selected page, for instance). */
  extraData?: unknown;
  testID?: string;
}

// Wrap-around is a long run of copies of the pages, starting in the middle one.
const LOOP_COPIES = 200;

/**
 * A horizontal picture carousel snapping page by page: fixed height, pages a share of the width,
 * the centre page enlarged, optional wrap-around and automatic play, driven from outside through
 * a controller. Built on a virtualised list, so it runs alike on Android and the web preview.
 */
export function ImageCarousel<T>(props: ImageCarouselProps<T>) {
  const { items, height, viewportFraction, loop = true, padEnds = true, initialPage = 0 } = props;
  // The screen's width until the carousel has measured itself.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const count = items.length;
  const wraps = loop && count > 1;
  const copies = wraps ? LOOP_COPIES : 1;
  const base = wraps ? Math.floor(LOOP_COPIES / 2) * count : 0;
  // A first page past the last counts round the pages, as wrap-around does (page 1 of one is page 0).
  const first = count > 0 ? ((initialPage % count) + count) % count : 0;
  // Whole pixels, so the browser's scroll snapping and our page arithmetic agree.
  const pageWidth = Math.floor(width * viewportFraction);
  const inset = padEnds ? (width - pageWidth) / 2 : 0;
  const list = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const position = useRef(base + first);
  const touched = useRef(false);
  const { onPageChanged, controller, autoPlayIntervalMs } = props;

  const slots = useMemo(() => Array.from({ length: count * copies }, (_, i) => i), [count, copies]);

  const scrollTo = useCallback(
    (slot: number, animated: boolean) => {
      if (pageWidth <= 0) return;
      list.current?.scrollToOffset({ offset: slot * pageWidth, animated });
    },
    [pageWidth],
  );

  const settle = useCallback(
    (slot: number) => {
      if (slot === position.current || count === 0) return;
      position.current = slot;
      onPageChanged?.(((slot % count) + count) % count);
    },
    [count, onPageChanged],
  );

  // Start on the first page (the middle copy when wrapping), also where a starting index is ignored,
  // and again whenever the number of pages changes.
  useEffect(() => {
    if (pageWidth <= 0) return;
    const start = base + first;
    position.current = start;
    scrollX.setValue(start * pageWidth);
    const frame = requestAnimationFrame(() => scrollTo(start, false));
    return () => cancelAnimationFrame(frame);
  }, [pageWidth, base, first, scrollX, scrollTo]);

  useEffect(() => {
    if (!controller) return;
    return controller.attach({
      jumpToPage: (index) => {
        position.current = base + index;
        scrollTo(base + index, false);
      },
    });
  }, [controller, base, scrollTo]);

  useEffect(() => {
    if (!autoPlayIntervalMs || count < 2 || pageWidth <= 0) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      const last = count * copies - 1;
      const atEnd = position.current >= last;
      const next = atEnd ? (wraps ? base : 0) : position.current + 1;
      settle(next);
      scrollTo(next, !atEnd);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlayIntervalMs, count, copies, wraps, base, pageWidth, scrollTo, settle]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (pageWidth > 0) settle(Math.round(x / pageWidth));
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const renderSlot = ({ item: slot }: ListRenderItemInfo<number>) => {
    const index = slot % count;
    const factor = props.enlargeFactor ?? 0;
    const centre = slot * pageWidth;
    const scale =
      factor > 0 && pageWidth > 0
        ? scrollX.interpolate({
            inputRange: [centre - pageWidth, centre, centre + pageWidth],
            outputRange: [1 - factor, 1, 1 - factor],
            extrapolate: 'clamp',
          })
        : 1;
    return (
      <Animated.View style={{ width: pageWidth, height, transform: [{ scale }] }}>
        {props.renderItem(items[index]!, index)}
      </Animated.View>
    );
  };

  return (
    // Pages run left to right in every layout: the offsets above are measured from the left.
    <DirectionView direction="ltr" testID={props.testID} style={{ height }} onLayout={onLayout}>
      {width > 0 && count > 0 ? (
        <Animated.FlatList
          ref={list}
          data={slots}
          keyExtractor={(slot: number) => `${props.keyOf(items[slot % count]!, slot % count)}-${slot}`}
          renderItem={renderSlot}
          extraData={props.extraData}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: inset }}
          getItemLayout={(_data: ArrayLike<number> | null | undefined, i: number) => ({
            length: pageWidth,
            // measured from the first page, so the starting index lands centred when the ends are padded
            offset: pageWidth * i,
            index: i,
          })}
          initialScrollIndex={base + first}
          initialNumToRender={Math.max(3, Math.ceil(1 / viewportFraction) + 2)}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => (touched.current = true)}
          onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
            settle(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
            touched.current = false;
          }}
          onTouchEnd={() => setTimeout(() => (touched.current = false), 400)}
          style={styles.list}
        />
      ) : null}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
