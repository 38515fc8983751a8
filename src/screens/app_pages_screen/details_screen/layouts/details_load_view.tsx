import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CircularProgress } from '@/widgets/circular_progress';

const PRIMARY = 0xff122636;

/**
 * What a details page shows while it holds no product: a spinner during the load, the failure with
 * "Retry" (enabled only with a known id) after it; null once there is a product to draw.
 */
export function DetailsLoadView({ details }: { details: DetailsProvider }): ReactElement | null {
  const context = useRegistry();
  if (details.hasProductData) return null;
  if (details.isLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgress color={PRIMARY} />
      </View>
    );
  }
  if (details.message === '') return null;
  const id = details.productId;
  return (
    <View style={styles.centre}>
      <Text style={[styles.message, { color: argbToCss(appColor(context).appTheme.secondaryText) }]}>
        {details.message}
      </Text>
      <View style={[styles.retry, id === null && styles.disabled]}>
        <ButtonCommon
          title="Retry"
          radius={10}
          height={44}
          width={140}
          onTap={id === null ? undefined : () => void details.fetchProductDetails(id)}
        />
      </View>
    </View>
  );
}

/** Whether the load view stands in for the page's content. */
export function showsLoadView(details: DetailsProvider): boolean {
  return !details.hasProductData && (details.isLoading || details.message !== '');
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...appCss.regular14, textAlign: 'center' },
  retry: { marginTop: 10 },
  disabled: { opacity: 0.4 },
});
