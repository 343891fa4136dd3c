import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from './app_text';
import { TextButton } from './text_button';
import { showDialog } from './dialog_host';
import { language } from '../locale/language';
import { getPrimaryColor, innerPageBackground, nearBlack, white } from '../theme/colors';
import { fillForWhiteText } from '../theme/readable_fill';
import { closeScreen, openAsNewTask } from '../navigation/navigation';

export const successGreen = '#1D976C';
export const failRed = '#FF474A';

/** The colour of a result: green for "success", red for "fail" and "cancel", else primary. */
export function getStatus(status: string): string {
  if (status === 'success') return successGreen;
  if (status === 'fail' || status === 'cancel') return failRed;
  return getPrimaryColor();
}

/** The heading of a result; an unknown status has none. */
export function getTitle(status: string): string {
  if (status === 'success') return language.thankYou;
  if (status === 'fail') return language.sorry;
  if (status === 'cancel') return language.paymentCancel;
  return '';
}

function BadgeIcon({ success }: { success: boolean }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={success ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6.5 6.5l11 11M17.5 6.5l-11 11'}
        stroke={white}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface Props {
  status: string;
  message: string;
  /** Closes the dialog itself; given by showVexelDialog. */
  onClose?: () => void;
}

/** The outcome of a purchase or payment, with a way home and a way back. */
export function VexelDialog({ status, message, onClose }: Props) {
  const { width } = useWindowDimensions();
  const colour = getStatus(status);
  const title = getTitle(status);
  // The button carries white text, so it takes the shade of the colour that keeps it readable.
  const fill = fillForWhiteText(colour);
  const goHome = () => {
    onClose?.();
    openAsNewTask('DashboardScreen');
  };
  // Back past the screen that asked for the payment, to where the user came from; over a
  // dashboard tab there is nothing beneath and only the dialog goes.
  const closeAndLeave = () => {
    onClose?.();
    closeScreen();
  };
  return (
    <View style={[styles.frame, { width: Math.min(width - 32, 480) }]}>
      <View style={styles.card}>
        {title ? (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.row}>
          <TextButton
            text={language.goToHome}
            onPress={goHome}
            style={[styles.button, { backgroundColor: fill, borderColor: fill }]}
            textStyle={styles.homeText}
          />
          <TextButton
            text={language.close}
            onPress={closeAndLeave}
            style={[styles.button, styles.closeButton]}
            textStyle={styles.closeText}
          />
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <BadgeIcon success={status === 'success'} />
      </View>
    </View>
  );
}

/** Shows the result dialog; only its buttons close it. */
export function showVexelDialog(status: string, message: string): void {
  void showDialog((close) => <VexelDialog status={status} message={message} onClose={close} />, {
    // A result without a heading is still announced, by its message.
    title: getTitle(status) || message,
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  frame: { paddingTop: 30 },
  card: {
    backgroundColor: white,
    borderRadius: 16,
    paddingTop: 44,
    paddingHorizontal: 16,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: nearBlack, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: nearBlack, textAlign: 'center' },
  row: { marginTop: 24, flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { backgroundColor: innerPageBackground, borderColor: nearBlack },
  homeText: { color: white, fontWeight: 'bold' },
  closeText: { color: nearBlack, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
