/*
 * Frames a product picture in boxes sized as fractions of the window and lays the caller's
 * children over it. An asset path is drawn directly, while a network address goes to
 * NetworkPicture, which tracks its own loading state and shows an indicator or a failure icon. The
 * frame itself holds no loading state.
 */
import { Image, type ImageProgressEventData } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isNetworkPicture, pictureSource } from '@/common/assets/bundled_assets';
import { argbToCss } from '@/common/colors';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';
import { CircularProgress } from './circular_progress';
import { MaterialIcon } from './material_icon';
import { decorative } from './decorative';

export interface CommonContainerGridProps {
  /** A network address (starting with "http") or an asset path. */
  image: string;
  /** Laid over the picture (the tile's cart button). */
  children?: ReactNode;
}

/** The picture frame of a product tile, sized from the screen. */
export function CommonContainerGrid({ image, children }: CommonContainerGridProps) {
  const theme = appColor(useRegistry()).appTheme;
  // The hook rerenders on a window size change, so the boxes follow a rotation. For a 400 by 800
  // window the frame is 176 wide, the picture area 162.4 high and the inner box 156 by 136.
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View style={[styles.back, { width: 0.44 * w, backgroundColor: argbToCss(theme.fieldFill) }]}>
      <View style={{ height: 0.215 * h }}>
        <View style={[styles.pictureArea, { height: 0.203 * h, width: 0.44 * w }]}>
          <View
            style={[
              styles.inner,
              { height: 0.17 * h, width: 0.39 * w, backgroundColor: argbToCss(theme.cardBackground) },
            ]}
          >
            {isNetworkPicture(image) ? (
              <NetworkPicture key={image} uri={image} failColor={theme.secondaryText} />
            ) : (
              <Image
                {...decorative}
                testID="grid-asset-image"
                source={pictureSource(image)}
                contentFit="contain"
                style={styles.fill}
              />
            )}
          </View>
          <View pointerEvents="box-none" style={styles.overlay}>
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Progress exists only while loading, and leaving it undefined means the total size is not known.
 */
type Load = { state: 'loading'; progress?: number } | { state: 'done' } | { state: 'failed' };

/** A network picture: a progress indicator while it loads, an image-not-supported icon if it fails. */
export function NetworkPicture({ uri, failColor }: { uri: string; failColor: number }) {
  // The state belongs to one address. CommonContainerGrid uses the address as the key, so a new
  // picture starts again at loading; without that key an earlier failure would stick, because the
  // failed branch renders no Image that could report success.
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  if (load.state === 'failed') {
    return (
      <View style={styles.centre}>
        <MaterialIcon name="imageNotSupported" size={40} color={failColor} />
      </View>
    );
  }
  // 50 of 200 bytes gives 0.25. A total of 0 yields undefined, which avoids a division by zero and
  // makes CircularProgress show its spinner instead of a ring.
  const onProgress = ({ loaded, total }: ImageProgressEventData) =>
    setLoad({ state: 'loading', progress: total > 0 ? loaded / total : undefined });
  // The Image stays mounted beneath the indicator because it is what performs the load and fires
  // the callbacks.
  return (
    <View style={styles.fill}>
      <Image
        {...decorative}
        testID="grid-network-image"
        source={{ uri }}
        contentFit="contain"
        style={styles.fill}
        onProgress={onProgress}
        onLoad={() => setLoad({ state: 'done' })}
        onError={() => setLoad({ state: 'failed' })}
      />
      {load.state === 'loading' ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <CircularProgress value={load.progress} color={0xff122636} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay covers the whole picture area; its box-none setting lets the children take touches
 * while its empty parts let them through.
 */
const styles = StyleSheet.create({
  back: { borderRadius: 8, paddingBottom: 8 },
  pictureArea: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  inner: { borderRadius: 6, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
