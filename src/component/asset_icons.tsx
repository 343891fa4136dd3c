import { Image, type ImageContentFit } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { assetImage } from './asset_images';
import { hiddenFromScreenReaders } from './hidden_from_screen_readers';
import { PlaceHolderBox } from './placeholder_widget';
import { appStore } from '../store/app_store';
import { iconGrey, white } from '../theme/colors';

const noPhoto = 'assets/icons/ic_no_photo.png';

const TintedIcon = observer(function TintedIcon({
  path,
  color,
  fit = 'cover',
  size = 24,
}: {
  path: string;
  color?: string;
  fit?: ImageContentFit;
  size?: number;
}) {
  const [failed, setFailed] = useState(false);
  const source = assetImage(path);
  const tint = color ?? (appStore.isDarkMode ? white : iconGrey);
  const missing = failed || source === undefined;
  return (
    <Image
      source={missing ? assetImage(noPhoto) : source}
      // The stand-in picture keeps its own colours.
      tintColor={missing ? undefined : tint}
      contentFit={fit}
      onError={() => setFailed(true)}
      style={{ width: size, height: size }}
      {...hiddenFromScreenReaders}
    />
  );
});

function PlainIcon({
  path,
  size,
  fit = 'cover',
}: {
  path: string;
  size: number;
  fit?: ImageContentFit;
}) {
  const [failed, setFailed] = useState(false);
  const source = assetImage(path);
  if (failed || source === undefined) return <PlaceHolderBox height={size} width={size} />;
  return (
    <Image
      source={source}
      contentFit={fit}
      onError={() => setFailed(true)}
      style={{ width: size, height: size }}
      {...hiddenFromScreenReaders}
    />
  );
}

// Icons sit beside a text or inside a named control, so they are hidden from screen readers.

/** The bundled icon at an asset path, tinted (white in dark mode, grey otherwise). */
export function iconImage(
  path: string,
  { color, fit, size }: { color?: string; fit?: ImageContentFit; size?: number } = {},
) {
  return <TintedIcon path={path} color={color} fit={fit} size={size} />;
}

/** The bundled picture at an asset path, untinted, size by size. */
export function untintedIcon(path: string, size: number, { fit }: { fit?: ImageContentFit } = {}) {
  return <PlainIcon path={path} size={size} fit={fit} />;
}

/** The trailing arrow of menu rows. */
export function trailing() {
  return iconImage('assets/icons/ic_arrow_right.png', { size: 16 });
}
