/*
 * Shows the review list from appArray as a scrolling column of cards under a title bar. Each
 * record is wrapped in CommonContainer for the background and drawn by DetailsReviewSubLayout. The
 * title bar is inside the scroll view, so it moves away with the cards.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { popAction } from '@/helper/pop_action';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import { appColor, isTheme } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { CommonContainer, DetailsReviewSubLayout } from './details_review_sub_layout';

/** The sample reviews (route "/ReviewScreen"). */
export function ReviewScreen() {
  const context = useRegistry();
  // The palette's scaffold colour is used only when isTheme holds; otherwise the page is plain
  // white whatever the palette says.
  const background = isTheme(context) ? argbToCss(appColor(context).appTheme.scaffoldBackground) : '#ffffff';
  // Cards are keyed by position, which is enough while the list keeps its order and the cards hold
  // no state.
  return (
    <DirectionLayout>
      <ScrollView
        testID="review-screen"
        style={{ backgroundColor: background }}
        contentContainerStyle={styles.page}
      >
        <View style={styles.bar}>
          <CommonAppBar
            isBack
            title={language(context, 'customerReviews')}
            onTap={() => popAction(context)}
          />
        </View>
        {appArray.reviewList.map((review, i) => (
          <View key={i} style={styles.card}>
            <CommonContainer>
              <DetailsReviewSubLayout review={review} />
            </CommonContainer>
          </View>
        ))}
      </ScrollView>
    </DirectionLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  bar: { marginTop: 5, marginBottom: 10 },
  card: { marginBottom: 10 },
});
