import { memo, useCallback, useRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the countdown's Work Sans face is worked out once below
import { Text as PlainText, Pressable, StyleSheet, View } from 'react-native';
import { Platform, type ViewStyle } from 'react-native';

import { Text, workSansStyle } from '../../../component/app_text';
import { untintedIcon } from '../../../component/asset_icons';
import { CachedImageWidget } from '../../../component/cached_image_widget';
import { language } from '../../../locale/language';
import type { GameListData } from '../../../model/dashboard/game_list_model';
import { actionRed, darkNavyText, secondaryTextGrey, white } from '../../../theme/colors';
import { CONTEST_PICTURE_URL } from '../../../utils/configs';
import { writeTextInPlace } from '../../../platform/text_in_place';
import { useOnScreen } from '../../../platform/viewport_visibility';
import { pushScreen } from '../../../navigation/navigation';
import { useCountdownText } from './countdown_text';

// Only this text reads the clock, so a tick repaints the time left and not the card, and only
// while the text is in view: a card scrolled away leaves the clock. It is redrawn every second
// on every visible card, so its face is worked out once and it changes nothing but its
// characters; where the platform allows, a beat writes the new characters straight into the
// text, with no render at all (a render of even this small text cost the browser more than
// the rest of the beat). A contest that has ended has nothing left to count, so its text is
// not watched.
//
// The text sits in a box laid over its row rather than in the row itself: a browser re-lays out
// every flex box around a changed text, and with many cards in one column that was most of a
// tick's cost. A box out of the row's flow whose size its content cannot change is laid out on
// its own.
export function CountdownLabel({ endDate }: { endDate: string }) {
  const [onScreenRef, onScreen] = useOnScreen();
  const textNode = useRef<unknown>(null);
  const writeInPlace = useCallback(
    (text: string | null) => text !== null && writeTextInPlace(textNode.current, text),
    [],
  );
  const text = useCountdownText(endDate, onScreen, writeInPlace);
  const ref = useCallback(
    (node: unknown) => {
      textNode.current = node;
      const unwatch = onScreenRef(node);
      return () => {
        textNode.current = null;
        if (unwatch) unwatch();
      };
    },
    [onScreenRef],
  );
  if (text === null) return null;
  return (
    <View style={styles.countdownBox}>
      <PlainText
        ref={text === language.timeOut ? undefined : ref}
        testID="countdown"
        numberOfLines={1}
        style={countdownStyle}
      >
        {text}
      </PlainText>
    </View>
  );
}

/** One open contest: name, ticket price, tickets left, time left and the way to buy. */
export const NewGameListWidget = memo(function NewGameListWidget({ game }: { game: GameListData }) {
  const name = game.contest?.name ?? '';
  return (
    <View style={styles.slot}>
      <View style={styles.card}>
        <View style={styles.row}>
          <CachedImageWidget url={CONTEST_PICTURE_URL} height={50} circle />
          <View style={styles.titles}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text style={styles.caption}>{language.ticketPrice + (game.contest?.price ?? 0)}</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel={`${language.play} ${name}`.trim()}
            hitSlop={8}
            onPress={() => pushScreen('GameBuyScreen', { game })}
          >
            {untintedIcon('assets/plavent/icon_play.png', 40, { fit: 'contain' })}
          </Pressable>
        </View>
        <View style={[styles.row, styles.footer]}>
          <Text style={styles.caption}>
            {language.availableTicket + (game.availableTickets ?? 0)}
          </Text>
          <CountdownLabel endDate={game.endDate} />
        </View>
      </View>
    </View>
  );
});

// CSS containment: the box's size never depends on what it holds, so the browser can lay it out
// alone. Phones lay text out natively and need nothing of the kind.
const sealedOnWeb = (Platform.OS === 'web' ? { contain: 'strict' } : {}) as ViewStyle;
// A card scrolled far from view is neither laid out, painted nor hit-tested by the browser, which
// keeps each tick of a long page of cards cheap; meanwhile it holds its last height (or a card's
// usual one). The slot carries the spacing, so the card's shadow is inside what is drawn.
const skippedOffScreenOnWeb = (
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 111px' } : {}
) as ViewStyle;

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 16, paddingVertical: 6, ...skippedOffScreenOnWeb },
  card: {
    backgroundColor: white,
    borderRadius: 12,
    padding: 12,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: darkNavyText },
  caption: { fontSize: 13, color: secondaryTextGrey },
  footer: { marginTop: 10 },
  countdownBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-end',
    pointerEvents: 'none',
    ...sealedOnWeb,
  },
  countdown: { fontSize: 13, fontWeight: '600', color: actionRed },
});

const countdownStyle = [styles.countdown, workSansStyle(styles.countdown, false)];
