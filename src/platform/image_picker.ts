import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'gallery' | 'camera';

export interface PictureShape {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The longest side the picture keeps, in pixels; a smaller picture is not enlarged. */
  longSide: number;
}

// The server takes pictures inside the JSON body, so document photos and payment screenshots
// go small; the web picker ignores its own quality option, hence the re-encode on every platform.
// A phone camera's full frame is far more than a card needs, and re-encoding it takes seconds.
export const documentPicture: PictureShape = { quality: 0.1, longSide: 2400 };
// The avatar is shown at most screen-wide: about 1080 pixels keeps a face sharp there, and at
// 0.8 a photo stays a few hundred kilobytes instead of megabytes.
export const profilePicture: PictureShape = { quality: 0.8, longSide: 1080 };

export interface PickOptions {
  shape?: PictureShape;
  /** Called once the user has chosen a picture, while it is being prepared. */
  onPreparing?: () => void;
}

async function launch(source: ImageSource): Promise<ImagePicker.ImagePickerResult | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync(options);
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

/** The size that fits `longSide`, keeping the proportions; null when the picture already fits. */
export function fittedSize(
  width: number,
  height: number,
  longSide: number,
): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= longSide) return null;
  return width >= height ? { width: longSide } : { height: longSide };
}

/** A picked photo as "data:image/jpeg;base64,...", or null when the user backed out. */
export async function pickImageAsText(
  source: ImageSource,
  { shape = documentPicture, onPreparing }: PickOptions = {},
): Promise<string | null> {
  const result = await launch(source);
  const asset = result && !result.canceled ? result.assets[0] : undefined;
  if (!asset?.uri) return null;
  onPreparing?.();
  const context = ImageManipulator.manipulate(asset.uri);
  const size = fittedSize(asset.width, asset.height, shape.longSide);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: shape.quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : null;
}
