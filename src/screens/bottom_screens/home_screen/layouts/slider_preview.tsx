import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PicturePreview } from '@/widgets/picture_preview';

/** A slide's picture full screen over a dark barrier; only the close button and system back close it. */
export function SliderPreview({ path, onClose }: { path: string | null; onClose: () => void }) {
  return (
    <Modal visible={path !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="slider-preview" style={styles.barrier}>
        {path !== null ? (
          <PicturePreview
            path={path}
            onClose={onClose}
            failIcon="brokenImage"
            failSize={48}
            failOpacity={0.7}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/** Whether a slide's picture opens a preview: only a non-blank path does. */
export function opensPreview(path: string): boolean {
  return path.trim() !== '';
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
});
