import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { useAppTheme } from './use_app_theme';
import { pushScreen } from '../navigation/navigation';
import { language } from '../locale/language';
import { CachedImageWidget } from './cached_image_widget';
import { hiddenFromScreenReaders } from './hidden_from_screen_readers';

/** A round framed picture; tapping it opens the picture full screen. */
export const ImageBorder = observer(function ImageBorder({
  src,
  height = 40,
  borderWidth = 1,
  accessibilityLabel,
}: {
  src?: string | null;
  height?: number;
  borderWidth?: number;
  accessibilityLabel?: string;
}) {
  const theme = useAppTheme();
  const size = height + borderWidth * 2;
  // The full-screen view shows pictures from the web; a bundled stand-in has nothing to enlarge.
  const zoomable = !!src && src.startsWith('http');
  return (
    <Pressable
      // A picture that opens is a button; the stand-in picture is only a picture, and without a
      // name it is decoration.
      role={zoomable ? 'button' : 'img'}
      accessibilityLabel={accessibilityLabel ?? (zoomable ? language.gallery : undefined)}
      {...(!zoomable && !accessibilityLabel ? hiddenFromScreenReaders : {})}
      disabled={!zoomable}
      onPress={() => {
        if (zoomable) pushScreen('ZoomImageScreen', { galleryImages: [src], index: 0 });
      }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth,
        borderColor: theme.colors.controlBorder,
        overflow: 'hidden',
      }}
    >
      <CachedImageWidget url={src} height={height} fit="cover" circle />
    </Pressable>
  );
});
