/*
 * Shows the sample categories as a scrolling column of cards under a title bar and a search field.
 * CategoryProvider holds the search controller and the back flag, and gets the route argument once
 * the wrapper runs its start callback. Each entry is a card with a picture laid over its far end,
 * both sized from the window width. Tapping a card pushes the product list, while the hardware
 * back key is handled here as long as the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appArray } from '@/common/theme/app_array';
import type { CategoryRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { isAr, language } from '@/languages/language';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import { useListen } from '@/provider/app_registry';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { isRTLOrAr } from '@/utils/direction_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { DirectionalArrow } from '@/widgets/directional_arrow';
import { SearchTextFieldCommon } from '@/widgets/search_text_field_common';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { TintedSvg } from '@/widgets/tinted_svg';
import { SampleTitleBar } from '@/screens/app_pages_screen/product_list_screen/layouts/chair_appbar_layout';
import { ProductListScreen } from '@/screens/app_pages_screen/product_list_screen/product_list_screen';
import { decorative } from '@/widgets/decorative';

const START_DELAY_MS = 10;

/** The sample categories (route "/CategoryScreen"); its back flag is the route's boolean argument. */
export function CategoryScreen() {
  // Just the first provider is used by name; the other two are listed so that their changes redraw
  // the screen as well.
  const [category] = useListen(CategoryProvider, ThemeService, DashboardProvider);
  const context = useScreenContext();
  const argument = useRouteArgument('/CategoryScreen');
  // The effect is tied to focus and not to mounting, so the handler is gone while another page
  // lies on top and that page's back key is not caught here. useCallback matters: a new function
  // on each render would remove and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        route.pop(context);
        // isBack is read when the key is pressed and not when the listener is added, so a flag
        // that reaches the provider later still counts.
        category.onBackPress(context, category.isBack);
        // Returning true marks the press as handled, which stops React Native from calling earlier
        // listeners or running its default back action.
        return true;
      });
      // Runs when the screen loses focus, unmounts or a dependency changes, so there is no more
      // than one listener from this screen at a time.
      return () => subscription.remove();
    }, [category, context]),
  );
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => category.onReady(argument)}>
      <DirectionLayout>
        <ScrollView
          testID="category-screen"
          style={{ backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }}
        >
          <View style={styles.bar}>
            <SampleTitleBar title="categories" isBack={false} />
          </View>
          <View style={styles.search}>
            <SearchTextFieldCommon controller={category.searchController} />
          </View>
          {appArray.categoryList.map((entry, index) => (
            <CategorySubLayout key={index} index={index} category={entry} />
          ))}
        </ScrollView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

function CategorySubLayout({ index, category }: { index: number; category: CategoryRecord }) {
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  // On a 400 wide window the picture starts 284 from its side. The card begins at 20 and is 308
  // wide, so it ends at 328, and the 90 wide picture covers its last 44 and hangs 46 beyond it.
  // Changing 0.71 here or 0.77 in the card shifts that overlap.
  const side = isAr(context) ? { right: width * 0.71 } : { left: width * 0.71 };
  // The picture comes after the card and so is drawn over it; pointerEvents "none" lets a tap on
  // the overlap reach the card below.
  return (
    <View style={styles.entry}>
      <CategoryTopSubLayout index={index} category={category} />
      <View pointerEvents="none" style={[styles.picture, side]}>
        <Image
          {...decorative}
          source={assetSource(category.image)}
          contentFit="scale-down"
          style={styles.image}
        />
      </View>
    </View>
  );
}

function CategoryTopSubLayout({ index, category }: { index: number; category: CategoryRecord }) {
  // The result is dropped on purpose: the call subscribes the card to direction changes, because
  // the corners below are chosen during render.
  useListen(DirectionProvider);
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  const theme = appColor(context).appTheme;
  // These are physical corners, which do not mirror by themselves, so the rounded side has to be
  // picked by hand. The opposite side stays square.
  const corners = isRTLOrAr(context)
    ? { borderTopRightRadius: 8, borderBottomRightRadius: 8 }
    : { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };
  // Every card opens the same page type, and the index serves only as its React key. The result of
  // push is not awaited.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void route.push(context, <ProductListScreen key={index} />)}
      style={[styles.card, corners, { width: width * 0.77, backgroundColor: argbToCss(theme.fieldFill) }]}
    >
      <Text style={[styles.title, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {language(context, category.title)}
      </Text>
      <Text style={[styles.subtitle, { color: argbToCss(theme.secondaryText) }]}>
        {language(context, category.subtitle)}
      </Text>
      <View style={styles.arrow}>
        <DirectionalArrow>
          <TintedSvg asset={svgAssets.iconLongArrowNext} tint={isThemeColorReturn(context)} size={24} />
        </DirectionalArrow>
      </View>
    </Pressable>
  );
}

/**
 * "picture" is pinned to the top and bottom of its entry, which makes it as tall as the card, so
 * justifyContent centres the image vertically whatever height the texts give the card.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 15, marginHorizontal: 20 },
  search: { marginVertical: 25, marginHorizontal: 20, height: 48 },
  entry: { marginBottom: 15 },
  card: { marginHorizontal: 20, paddingHorizontal: 15 },
  title: { ...appCss.semiBold16, marginTop: 15 },
  subtitle: { ...appCss.regular12, marginTop: 4 },
  arrow: { marginTop: 20, marginBottom: 15, alignItems: 'flex-start' },
  picture: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  image: { width: 90, height: 88, marginVertical: 10 },
});
