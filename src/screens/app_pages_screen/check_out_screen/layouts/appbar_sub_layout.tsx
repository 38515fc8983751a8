/*
 * Draws the checkout's title bar and floats a wishlist button over it. The back arrow pops the
 * page, while the wishlist button pushes the wishlist with true as its route argument, leaving the
 * checkout below it in the stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { useScreenContext } from '@/widgets/use_screen_context';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { routeName } from '@/routes/route_name';
import { isLayoutRTL } from '@/utils/direction_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { CommonAppbarButton } from '@/widgets/common_appbar_button';
import { CommonWidget } from '@/widgets/common_widget';

/** The checkout's title bar, with the wishlist button at its trailing end (left in a right-to-left layout). */
export function AppbarSubLayout() {
  // Called for the subscription alone: the button's side is chosen during render, so a change of
  // direction has to redraw the bar.
  useListen(DirectionProvider);
  const context = useScreenContext();
  // The button's wrapper is positioned absolutely, so it takes no width from the title. "left" and
  // "right" are fixed sides, which is why the direction is tested by hand.
  return (
    <View style={styles.bar}>
      <CommonAppBar isBack title={language(context, 'checkOut')} onTap={() => route.pop(context)} />
      <View style={[styles.trailing, isLayoutRTL(context) ? { left: 20 } : { right: 20 }]}>
        <CommonAppbarButton
          svg={svgAssets.iconWishlist}
          accessibilityLabel="Wishlist"
          colorFilter={new CommonWidget().colorFilter(context)}
          onTap={() => void route.pushNamed(context, routeName.wishListScreen, { arg: true })}
        />
      </View>
    </View>
  );
}

/**
 * The 20 of side padding equals the button's offset from the edge, so both ends of the bar line
 * up.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, justifyContent: 'center' },
  trailing: { position: 'absolute', top: 14 },
});
