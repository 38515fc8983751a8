import { Image, type ImageContentFit, type ImageProgressEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource, isNetworkPicture } from '@/common/assets/bundled_assets';
import { argbToCss, type Argb } from '@/common/colors';
import { CircularProgress } from './circular_progress';
import { MaterialIcon, type MaterialIconName } from './material_icon';
import { decorative } from './decorative';

export interface ProductPictureProps {
  /** An http or https URL, or a bundled asset path. */
  path: string;
  fit?: ImageContentFit;
  /** The icon in place of a picture that fails to load or is not bundled. */
  failIcon?: MaterialIconName;
  failSize: number;
  failColor: Argb;
  /** The spinner's colour while a network picture loads; no spinner when left out. */
  progressColor?: Argb;
  /** The box's fill behind a loading or failed picture. */
  placeholderFill?: Argb;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Load = { state: 'loading'; progress?: number } | { state: 'done' } | { state: 'failed' };

/**
 * A product or banner picture: a network picture (loaded without the login token) with its progress
 * and a failure icon, or a bundled asset; any other path, a device file included, shows the icon.
 */
export function ProductPicture(props: ProductPictureProps) {
  const { path, fit = 'cover', style, testID } = props;
  if (isNetworkPicture(path)) return <NetworkPicture key={path} {...props} />;
  const asset = assetSource(path);
  if (asset === undefined) return <FailedPicture {...props} />;
  return (
    <View style={[styles.fill, style]}>
      <Image {...decorative} testID={testID} source={asset} contentFit={fit} style={styles.fill} />
    </View>
  );
}

function FailedPicture({
  failIcon = 'imageNotSupported',
  failSize,
  failColor,
  placeholderFill,
  style,
}: ProductPictureProps) {
  const fill = placeholderFill === undefined ? undefined : { backgroundColor: argbToCss(placeholderFill) };
  return (
    <View testID="picture-failed" style={[styles.fill, styles.centre, fill, style]}>
      <MaterialIcon name={failIcon} size={failSize} color={failColor} />
    </View>
  );
}

function NetworkPicture(props: ProductPictureProps) {
  const { path, fit = 'cover', progressColor, placeholderFill, style, testID } = props;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  if (load.state === 'failed') return <FailedPicture {...props} />;
  const onProgress = ({ loaded, total }: ImageProgressEventData) =>
    setLoad({ state: 'loading', progress: total > 0 ? loaded / total : undefined });
  const fill =
    load.state === 'loading' && placeholderFill !== undefined
      ? { backgroundColor: argbToCss(placeholderFill) }
      : undefined;
  return (
    <View style={[styles.fill, fill, style]}>
      <Image
        {...decorative}
        testID={testID}
        source={{ uri: path }}
        contentFit={fit}
        style={styles.fill}
        onProgress={onProgress}
        onLoad={() => setLoad({ state: 'done' })}
        onError={() => setLoad({ state: 'failed' })}
      />
      {load.state === 'loading' && progressColor !== undefined ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <CircularProgress value={load.progress} color={progressColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
