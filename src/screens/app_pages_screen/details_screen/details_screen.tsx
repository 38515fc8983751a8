/*
 * Hosts the page of one product and ties the shared `DetailsProvider` to the page's lifetime. The
 * route argument goes to `onReady` 100 ms after the start, and `detailsPopScope` resets the
 * provider when the page goes. In between, the body shows either the load view or the product
 * layouts, which read the same provider themselves. The reset matters because the provider
 * outlives the page and would otherwise carry one product over to the next opening.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen } from '@/provider/app_registry';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { DetailSubLayoutOne } from './layouts/detail_sub_layout_one';
import { DetailsColorLayout } from './layouts/details_color_layout';
import { DetailsLoadView, showsLoadView } from './layouts/details_load_view';
import { DetailsSecondBottomLayout } from './layouts/details_second_bottom_layout';
import { DetailsSubLayoutCarousel } from './layouts/details_sub_layout_carousel';
import { DetailsSubLayoutName } from './layouts/details_sub_layout_name';
import { DetailsSubLayoutThird } from './layouts/details_sub_layout_third';

const START_DELAY_MS = 100;

/**
 * Runs `leave` once when the page goes: at its removal from the stack (a pop of any kind, or going
 * home), or when it leaves the tree some other way.
 */
export function useLeaveOnce(leave: () => void): void {
  const navigation = useNavigation();
  // A ref, not state: the flag must change at once and must not cause a redraw.
  const done = useRef(false);
  const latest = useRef(leave);
  // Without a dependency list this runs after each committed render, so the listener below calls
  // the newest `leave` without being registered again.
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    // Removal from the stack is normally followed by unmounting, so both paths call this; the flag
    // lets the first one through and stops the second.
    const once = () => {
      if (done.current) return;
      done.current = true;
      latest.current();
    };
    const off = navigation.addListener('beforeRemove', once);
    // The listener is dropped first, then `once` covers an unmount that no `beforeRemove` event
    // announced.
    return () => {
      off();
      once();
    };
  }, [navigation]);
}

/** The page of one product (route "/DetailsScreen"). */
export function DetailsScreen() {
  const [details] = useListen(DetailsProvider, HomeProvider, DirectionProvider, ThemeService);
  const argument = useRouteArgument('/DetailsScreen');
  useLeaveOnce(() => details.detailsPopScope(details));
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => void details.onReady(argument)}>
      <DirectionLayout>
        <View testID="details-screen" style={styles.page}>
          <DetailsBody details={details} />
        </View>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

function DetailsBody({ details }: { details: DetailsProvider }) {
  // The window height sizes the spacer at the end of the scroll content: 800 gives 88, so the last
  // layout can scroll clear of the 68 high strip pinned below.
  const { height } = useWindowDimensions();
  // The load view replaces the cart strip and the header too, so neither can be used while there
  // is no product to show.
  if (showsLoadView(details)) return <DetailsLoadView details={details} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DetailSubLayoutOne />
        <View style={styles.front}>
          <DetailsSubLayoutCarousel />
          <DetailsColorLayout />
          <DetailsSubLayoutName />
          <DetailsSubLayoutThird />
          <View style={{ height: height * 0.11 }} />
        </View>
      </ScrollView>
      <DetailsSecondBottomLayout />
    </View>
  );
}

/**
 * `front` starts 112 down because the header is absolutely positioned and takes no room; the
 * carousel thus lies over the header's lower part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  front: { marginTop: 112 },
});
