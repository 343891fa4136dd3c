import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'gallery' | 'camera';

// The server takes pictures inside the JSON body, so document photos and payment screenshots
// go small; the web picker ignores its own quality option, hence the re-encode on every platform.
const DOCUMENT_QUALITY = 0.1;

async function launch(source: ImageSource): Promise<ImagePicker.ImagePickerResult | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync(options);
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

/**
 * A picked photo as "data:image/jpeg;base64,...", or null when the user backed out. `quality`
 * is the JPEG quality from 0 to 1: documents by default, 1 for a profile photo.
 */
export async function pickImageAsText(
  source: ImageSource,
  quality: number = DOCUMENT_QUALITY,
): Promise<string | null> {
  const result = await launch(source);
  const uri = result && !result.canceled ? result.assets[0]?.uri : undefined;
  if (!uri) return null;
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({
    compress: quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : null;
}
