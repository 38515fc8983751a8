import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gifAssets } from '../../../common/assets/gif_assets';
import { argbToCss } from '../../../common/colors';
import { language } from '../../../languages/language';
import { useListen, useRegistry } from '../../../provider/app_registry';
import { ThemeService } from '../../../provider/theme_provider/theme_service';
import { appColor, isTheme } from '../../../utils/common_function';
import { CommonEmptyPage } from '../../../widgets/common_empty_page';

/** The empty wishlist; its "Add Now" runs the given action. */
export function EmptyWishListPage({ onAddNow }: { onAddNow: () => void }) {
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <View
      testID="empty-wishlist"
      style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
    >
      <CommonEmptyPage
        appBarTitle={language(context, 'wishlist')}
        image={isTheme(context) ? gifAssets.gifwishListDark : gifAssets.gifEmptyWishlist}
        height={380}
        title={language(context, 'emptyWishList')}
        description={language(context, 'emptyWishlistDescription')}
        buttonText={language(context, 'addNow')}
        isButton
        onTap={onAddNow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
