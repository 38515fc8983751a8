import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { isThemeColorReturn } from '@/utils/common_function';
import { CommonBannerLayout } from './common_banner_layout';
import { decorative } from '@/widgets/decorative';

/** Drawing helpers of the home tab. */
export class HomeWidget {
  /** The fixed banner, opening the product list. */
  banner(context: Lookup): ReactElement {
    return (
      <CommonBannerLayout
        image={imageAssets.imageHomeBanner}
        onTap={() => void route.pushNamed(context, routeName.productListScreen)}
      />
    );
  }

  /** A section title in the theme's text colour, one line. */
  listNameCommon(context: Lookup, text: string): ReactElement {
    return (
      <Text numberOfLines={1} style={[styles.title, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {text}
      </Text>
    );
  }

  /** The app bar's round avatar, the same picture for every customer. */
  decor(): ReactElement {
    return (
      <Image
        {...decorative}
        testID="home-avatar"
        source={assetSource(imageAssets.imageProfile)}
        style={styles.avatar}
      />
    );
  }
}

export const homeWidget = new HomeWidget();

const styles = StyleSheet.create({
  title: { ...appCss.semiBold18 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
