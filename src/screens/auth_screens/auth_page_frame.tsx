import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss } from '@/common/colors';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { decorative } from '@/widgets/decorative';

export interface AuthPageFrameProps {
  /** The form's key, given to its box. */
  formKey: string;
  /** Pushes the last child to the bottom of the page when the form is shorter than the screen. */
  spread?: boolean;
  children?: ReactNode;
}

/** The look the sign-in pages share: the brand colour, the background picture, a scrollable form. */
export function AuthPageFrame({ formKey, spread = false, children }: AuthPageFrameProps) {
  const context = useRegistry();
  const page = argbToCss(appColor(context).appTheme.primary);
  return (
    <DirectionLayout>
      <View testID="auth-page" style={[styles.page, { backgroundColor: page }]}>
        <Image
          {...decorative}
          source={pictureSource(imageAssets.background)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, spread ? styles.spread : null]}
          testID={formKey}
        >
          {children}
        </ScrollView>
      </View>
    </DirectionLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 20, flexGrow: 1 },
  spread: { justifyContent: 'space-between' },
});
