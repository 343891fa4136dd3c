/*
 * Draws a grid of shortcut tiles from one table, quickLinks, where an entry supplies the title,
 * the icon and the action to run. A tile picks a random background from tilePalette when it mounts
 * and keeps it. Tapping shares an invitation text, pushes a screen or opens the help sheet. To add
 * a shortcut, extend the table; the grid and the tile need no change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/language';
import { shareText } from '../../../platform/clipboard_share';
import { appStore } from '../../../store/app_store';
import { nearBlack } from '../../../theme/colors';
import { STORE_LISTING_URL } from '../../../utils/configs';
import { pushScreen } from '../../../navigation/navigation';
import {
  BellIcon,
  HelpIcon,
  InfoIcon,
  OfferIcon,
  ShareIcon,
  SnowflakeIcon,
} from '../components/quick_link_icons';
import { showHelpSheet } from './help_sheet';

/**
 * randomTileColour takes its range from the length, so colours can be added or removed freely
 * between 1 and 256 entries. Past 256 its one-byte limit becomes 0 and the draw would never end.
 */
export const tilePalette = [
  '#B9FFCA',
  '#FFEFB4',
  '#B0C5FF',
  '#FFD0AB',
  '#FFB4C0',
  '#B2FAFF',
  '#FFFAA3',
  '#CBFFB3',
  '#FFCFA5',
  '#BFB0FF',
  '#ABFFE9',
];

function randomTileColour(): string {
  const cryptoSource = globalThis.crypto;
  if (cryptoSource?.getRandomValues) {
    // Rejection sampling keeps every colour equally likely.
    const draw = new Uint8Array(1);
    // With 11 colours, 256 % 11 is 3, so the limit is 253, or 23 full rounds of 11. Bytes 253 to
    // 255 are drawn again; kept, they would favour the first three colours.
    const limit = 256 - (256 % tilePalette.length);
    do cryptoSource.getRandomValues(draw);
    while (draw[0] >= limit);
    return tilePalette[draw[0] % tilePalette.length];
  }
  // Used when the runtime has no crypto source. Math.random stays below 1, so the index never
  // reaches the length.
  return tilePalette[Math.floor(Math.random() * tilePalette.length)];
}

/**
 * A null or undefined code adds nothing, so the text never ends in the word "undefined".
 */
export function shareMessage(referralCode: string): string {
  return (
    language.heyBestLotteryGameDownloadNow +
    STORE_LISTING_URL +
    language.myReferralCode +
    (referralCode ?? '')
  );
}

/**
 * The title is a function so that language is read at render time, not once when the module loads.
 */
interface QuickLink {
  title: () => string;
  icon: (color: string) => ReactNode;
  run: () => void;
}

/**
 * Table order is tile order. Titles also serve as React keys in the grid, so no two may be the
 * same in any language.
 */
const quickLinks: QuickLink[] = [
  {
    title: () => language.share,
    icon: (color) => <ShareIcon color={color} />,
    run: () => void shareText(shareMessage(appStore.referralCode)).catch(() => undefined),
  },
  {
    title: () => language.referEarn,
    icon: (color) => <SnowflakeIcon color={color} />,
    run: () => pushScreen('ReferralScreen'),
  },
  {
    title: () => language.offer,
    icon: (color) => <OfferIcon color={color} />,
    run: () => pushScreen('OfferScreen'),
  },
  {
    title: () => language.notification,
    icon: (color) => <BellIcon color={color} />,
    run: () => pushScreen('NotifactionScreen'),
  },
  {
    title: () => language.aboutUs,
    icon: (color) => <InfoIcon color={color} />,
    run: () => pushScreen('AboutScreen'),
  },
  {
    title: () => language.helpline,
    icon: (color) => <HelpIcon color={color} />,
    run: () => void showHelpSheet(),
  },
];

/**
 * The function itself is passed to useState, so it runs on the first render only. Draws are
 * independent, so two tiles may share a colour.
 */
function Tile({ link }: { link: QuickLink }) {
  // One colour per tile for as long as it stands, so a repaint does not make the grid flicker.
  const [colour] = useState(randomTileColour);
  return (
    <Pressable
      role="button"
      accessibilityLabel={link.title()}
      onPress={link.run}
      style={styles.tile}
    >
      <View style={[styles.circle, { backgroundColor: colour }]}>{link.icon(nearBlack)}</View>
      <Text style={styles.title}>{link.title()}</Text>
    </Pressable>
  );
}

/** Six shortcuts, three to a row. */
export function QuickLinkGrid() {
  return (
    <View style={styles.grid}>
      {quickLinks.map((link) => (
        <Tile key={link.title()} link={link} />
      ))}
    </View>
  );
}

/**
 * Three tiles at 33.33% come to 99.99% and fit one line; rounding up to 33.34% would exceed the
 * row and wrap the third.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10, gap: 8 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 13, fontWeight: '600', color: nearBlack, textAlign: 'center' },
});
