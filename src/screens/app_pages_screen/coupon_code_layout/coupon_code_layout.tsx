/*
 * Lists the sample coupons and gives the chosen one back to the page that opened the list. "Apply"
 * on a card pops the page with that record's offerCode as the result, while the back arrow pops it
 * without one, so the opener gets undefined.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appArray } from '@/common/theme/app_array';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { CouponCodeSubLayoutOne } from './layouts/coupon_code_sub_layout_one';

/** The sample coupon list (route "/CouponCodeLayout"); "Apply" closes it with the coupon's code key. */
export function CouponCodeLayout() {
  // Both are needed for their version numbers, which the cards receive below.
  const [theme, direction] = useListen(ThemeService, DirectionProvider);
  const context = useScreenContext();
  // A stable function matters here because the cards are memoised: a new onApply on each render
  // would redraw all of them every time.
  const onApply = useCallback((code: string) => route.pop(context, { arg: code }), [context]);
  // The version joins both counters, so a change of either gives a new string and gets past the
  // cards' memo check. Record and onApply stay the same when the theme or direction changes.
  return (
    <DirectionLayout>
      <SafeAreaView
        testID="coupon-page"
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <View style={styles.bar}>
          <CommonAppBar isBack title={language(context, 'coupon')} onTap={() => route.pop(context)} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {appArray.couponList.map((record, index) => (
            <CouponCodeSubLayoutOne
              key={index}
              record={record}
              onApply={onApply}
              version={`${theme.version}-${direction.version}`}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </DirectionLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
