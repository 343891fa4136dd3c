import { Image, type ImageContentFit } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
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
  // On the web the picture measures its box each time it renders (a forced layout), so its
  // props stay the same objects when only the placeholder beneath it goes: in a long list of
  // cards, every picture's arrival re-rendering it cost a layout of the whole page.
  const source = useMemo(
    () => (!url ? undefined : url.startsWith('http') ? { uri: url } : assetImage(url)),
    [url],
  );
  const pictureStyle = useMemo(() => ({ height, width }), [height, width]);
  const onLoad = useCallback(() => setLoaded(url ?? null), [url]);
  const onError = useCallback(() => setFailed(url ?? null), [url]);

  if (!url) {
    return (
      <View style={[frame, styles.empty]} testID="cached-image">
        <PlaceHolderBox height={height} width={width} />
      </View>
    );
  }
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
          onLoad={onLoad}
          onError={onError}
          style={pictureStyle}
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
