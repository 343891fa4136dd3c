import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CachedImageWidget } from '../../../component/cached_image_widget';
import { nearBlack, white } from '../../../theme/colors';

const SIZE = 300;
const fixedQrPicture = 'assets/plavent/qr_code.png';

type Props = {
  /** The payment link to encode; without one the bundled picture of the payee's code shows. */
  link: string | null;
  accessibilityLabel: string;
};

/** The payee's QR code, 300 points square. */
export function UpiQrCode({ link, accessibilityLabel }: Props) {
  if (!link) {
    return (
      <CachedImageWidget
        url={fixedQrPicture}
        height={SIZE}
        fit="contain"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View accessible role="img" accessibilityLabel={accessibilityLabel} style={styles.frame}>
      <QRCode value={link} size={SIZE} color={nearBlack} backgroundColor={white} quietZone={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
