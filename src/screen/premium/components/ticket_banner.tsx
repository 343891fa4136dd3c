/*
 * Draws a ticket-shaped banner for the package a member holds. The outline is an SVG path computed
 * from the window's width and a fixed height, filled with a diagonal gradient, and the texts are
 * laid over it as ordinary views. Frame, drawing and path share the same width and height, so the
 * shape fills the frame exactly.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Text } from '../../../component/app_text';
import { hiddenFromScreenReaders } from '../../../component/hidden_from_screen_readers';
import { language } from '../../../locale/screen_language';
import type { Package } from '../../../model/premium/premium_packages_model';
import { fontFamily } from '../../../theme/app_theme';
import { white } from '../../../theme/colors';
import { capitaliseWords } from './premium_text';
import { groupedAmount } from '../../../utils/money';

const HEIGHT = 140;
/**
 * Radius of the side bites. The text's side padding is built from it as well, 16 + 16 = 32, which
 * keeps the lines clear of the bites.
 */
const NOTCH = 16;
const CORNER = 12;
/**
 * Space left free on either side of the ticket.
 */
const MARGIN = 12;

/** A rounded card with a half-round bite out of the middle of either side, as a ticket has. */
function ticketPath(width: number, height: number): string {
  // The path runs clockwise from the top left. With a height of 140 the middle is 70, so each bite
  // spans 54 to 86. The sweep flag of 0 turns the arcs against that direction and so into the
  // card; a 1 would make them bulge outwards.
  const mid = height / 2;
  return [
    `M${CORNER},0 H${width - CORNER} Q${width},0 ${width},${CORNER}`,
    `V${mid - NOTCH} A${NOTCH},${NOTCH} 0 0 0 ${width},${mid + NOTCH}`,
    `V${height - CORNER} Q${width},${height} ${width - CORNER},${height}`,
    `H${CORNER} Q0,${height} 0,${height - CORNER}`,
    `V${mid + NOTCH} A${NOTCH},${NOTCH} 0 0 0 0,${mid - NOTCH}`,
    `V${CORNER} Q0,0 ${CORNER},0 Z`,
  ].join(' ');
}

/** The member's package in a pink-to-purple ticket. */
export function TicketBanner({ pkg }: { pkg: Package | undefined }) {
  const { width: screen } = useWindowDimensions();
  // The margin counts twice, once per side: a window 390 wide gives a ticket of 366. The hook
  // renders again when the window's size changes, so the path follows a rotation.
  const width = screen - 2 * MARGIN;
  // A validity of "3" and a unit of "month" give "3 Month". Without a package both parts fall back
  // to empty text, so the banner still renders.
  const period = capitaliseWords(`${pkg?.validity ?? ''} ${pkg?.validityIn ?? ''}`);
  // The drawing comes first and fills the frame absolutely, so the texts that follow lie on top of
  // it. It is decoration and is therefore hidden from screen readers.
  return (
    <View style={[styles.frame, { width, height: HEIGHT }]}>
      <Svg
        width={width}
        height={HEIGHT}
        style={StyleSheet.absoluteFill}
        {...hiddenFromScreenReaders}
      >
        <Defs>
          <LinearGradient id="ticket" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FF4F9A" />
            <Stop offset="1" stopColor="#7B2FF7" />
          </LinearGradient>
        </Defs>
        <Path d={ticketPath(width, HEIGHT)} fill="url(#ticket)" />
      </Svg>
      <View style={styles.lines}>
        <Text style={styles.heading}>{language.youAreNowPremiumMember}</Text>
        <Text style={styles.title}>{pkg?.title ?? ''}</Text>
        <Text style={styles.line} numberOfLines={2}>
          {pkg?.description ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.title}>{`${language.price}${groupedAmount(pkg?.amount ?? '')}`}</Text>
          <Text style={styles.title}>{`${language.for}${period}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 16 },
  lines: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: NOTCH + 16,
    gap: 4,
  },
  heading: { color: white, fontSize: 15, fontFamily: fontFamily.bold, textAlign: 'center' },
  title: { color: white, fontSize: 12, fontFamily: fontFamily.bold, textAlign: 'center' },
  line: { color: white, fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
