import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from './asset_images';
import { hiddenFromScreenReaders } from './hidden_from_screen_readers';
import { PlaceHolderBox } from './placeholder_widget';

export interface CachedImageProps {
  url?: string | null;
  height: number;
  width?: number;
  fit?: ImageContentFit;
  circle?: boolean;
  radius?: number;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  accessibilityLabel?: string;
}

/** An explicit radius wins; a circle is rounded by half its height; otherwise square corners. */
export function imageRadius({
  radius,
  circle,
  height,
}: Pick<CachedImageProps, 'radius' | 'circle' | 'height'>): number {
  if (radius !== undefined) return radius;
  return circle ? height / 2 : 0;
}

/** A picture from the web (cached on disk) or from the bundled assets, clipped to its radius. */
export function CachedImageWidget(props: CachedImageProps) {
  const { url, height, fit = 'cover', accessibilityLabel } = props;
  const width = props.width ?? height;
  const borderRadius = imageRadius(props);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const frame = [styles.clip, { height, width, borderRadius }];

  if (!url) {
    return (
      <View style={[frame, styles.empty]} testID="cached-image">
        <PlaceHolderBox height={height} width={width} />
      </View>
    );
  }
  const source = url.startsWith('http') ? { uri: url } : assetImage(url);
  const showImage = source !== undefined && failed !== url;
  return (
    <View style={frame} testID="cached-image">
      {loaded !== url || !showImage ? (
        <PlaceHolderBox height={height} width={width} style={styles.under} />
      ) : null}
      {showImage ? (
        <Image
          source={source}
          cachePolicy="disk"
          contentFit={fit}
          {...(accessibilityLabel ? { accessibilityLabel } : hiddenFromScreenReaders)}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{ height, width }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  empty: { backgroundColor: 'rgba(128,128,128,0.1)' },
  under: { position: 'absolute', top: 0, left: 0 },
});
