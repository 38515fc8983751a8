/*
 * Slides a row of pages sideways on orders from a PageController. On mount it attaches a small
 * port object to the controller; calls to animateToPage then move one animated position, measured
 * in pages, which is turned into a pixel offset. On unmount the same object is detached.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PageController, PageViewPort } from '@/common/controllers/page_controller';

/**
 * A horizontal row of full-width pages that only its controller moves: it cannot be swiped. Each
 * new view starts on the controller's first page. Pages off screen are hidden from screen readers.
 */
export function OnBoardingPageView({
  controller,
  pages,
}: {
  controller: PageController;
  pages: ReactElement[];
}) {
  const { width } = useWindowDimensions();
  // Created once and kept across redraws, so a redraw in the middle of a slide does not reset it.
  const [position] = useState(() => new Animated.Value(controller.initialPage));
  const [shown, setShown] = useState(controller.initialPage);
  useEffect(() => {
    const view: PageViewPort = {
      animateToPage: (page, durationMs, curve) => {
        // Set when the slide begins, so screen readers get the target page at once.
        setShown(page);
        // A new timing on the same value replaces the running one, so quick calls retarget from
        // the current spot.
        Animated.timing(position, {
          toValue: page,
          duration: durationMs,
          easing: curve,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      },
    };
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller, position]);
  // Interpolation continues past the given range: with a width of 400, position 2 gives -800.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View style={styles.viewport} testID="on-boarding-page-view">
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={{ width }}
            aria-hidden={index !== shown}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
