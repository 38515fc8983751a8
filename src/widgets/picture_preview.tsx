/*
 * Shows one picture over the whole page with a close button on top of it. The path goes to
 * ProductPicture, which draws the picture or its failure icon, while the zoom wrapper shows that
 * child unchanged until its own module has loaded. Pressing close only calls back, so the caller
 * has to take the preview away.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/common/colors';
import { MaterialIcon, type MaterialIconName } from './material_icon';
import { ProductPicture } from './product_picture';
import { LazyZoomableView } from './lazy_zoomable_view';

const WHITE = 0xffffffff;

export interface PicturePreviewProps {
  path: string;
  onClose: () => void;
  failIcon: MaterialIconName;
  failSize: number;
  /** The failure icon's opacity on the black ground. */
  failOpacity?: number;
}

/** A full-screen picture, fitted whole, zoomable and movable, with a white close button top right. */
export function PicturePreview({ path, onClose, failIcon, failSize, failOpacity = 1 }: PicturePreviewProps) {
  // The button comes after the zoomable view and outside it, so it is painted above the picture
  // and stays in place at full size while the picture is zoomed or moved.
  return (
    <View style={styles.page}>
      <LazyZoomableView>
        <ProductPicture
          testID="preview-picture"
          path={path}
          fit="contain"
          failIcon={failIcon}
          failSize={failSize}
          failColor={withOpacity(WHITE, failOpacity)}
          progressColor={WHITE}
        />
      </LazyZoomableView>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <MaterialIcon name="close" size={24} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
});
