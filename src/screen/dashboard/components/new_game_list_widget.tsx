import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ComponentRef } from 'react';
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
import { clockNow } from '../../../utils/shared_ticker';
import { digitRollsItself, RollingDigit } from '../../../platform/rolling_digit';
import { parseEndDate, useCountdownText } from './countdown_text';

// Only this text reads the clock, so a tick repaints the time left and not the card, and only
// while the text is in view: a card scrolled away leaves the clock. It is redrawn every second
// on every visible card, so its face is worked out once and it changes nothing but its
// characters. Where the platform allows, the last digit turns by itself (see `RollingDigit`) and
// the rest of the text is drawn again only when it changes, once in ten seconds; meanwhile the
// beats draw nothing, and a screen reader is given the text of the last render. In the last ten
// seconds, and where nothing turns by itself, a beat writes the new characters straight into the
// text where it can, with no render at all. A contest that has ended has nothing left to count,
// so its text is not watched.
//
// The text sits in a box laid over its row rather than in the row itself: a browser re-lays out
// every flex box around a changed text, and with many cards in one column that was most of a
// tick's cost. A box out of the row's flow whose size its content cannot change is laid out on
// its own.
export function CountdownLabel({ endDate }: { endDate: string }) {
  const [onScreenRef, onScreen] = useOnScreen();
  const textNode = useRef<ComponentRef<typeof PlainText>>(null);
  // The part of the text before a turning digit, as last drawn; null while the text is plain.
  const turningAfter = useRef<string | null>(null);
  const writeInPlace = useCallback((text: string | null) => {
    if (text === null) return false;
    const before = turningAfter.current;
    if (before !== null) return text !== language.timeOut && text.slice(0, -1) === before;
    return writeTextInPlace(textNode.current, text);
  }, []);
  const text = useCountdownText(endDate, onScreen, writeInPlace);
  const end = useMemo(() => parseEndDate(endDate), [endDate]);
  // Only a text in view turns: the browser cannot hand the animation of one it skips drawing
  // (a card far from view) to the compositor, and would run it itself on every frame.
  const turning =
    onScreen &&
    text !== null &&
    end !== null &&
    end - clockNow() >= TURNING_LEFT_MS &&
    digitRollsItself();
  const before = turning && text !== null ? text.slice(0, -1) : null;
  useLayoutEffect(() => {
    turningAfter.current = before;
  }, [before]);
  if (text === null) return null;
  return (
    <View ref={text === language.timeOut ? undefined : onScreenRef} style={styles.countdownBox}>
      {turning && end !== null ? (
        <View testID="countdown" style={styles.turning}>
          <PlainText style={styles.readOnly}>{text}</PlainText>
          <PlainText aria-hidden numberOfLines={1} style={countdownStyle}>
            {before}
          </PlainText>
          <RollingDigit end={end} style={countdownStyle} lineHeight={COUNTDOWN_LINE} />
        </View>
      ) : (
        <PlainText ref={textNode} testID="countdown" numberOfLines={1} style={countdownStyle}>
          {text}
        </PlainText>
      )}
    </View>
  );
}

// With more than this left, the digits turning by themselves cannot reach the end before the
// text is drawn again; in the last seconds the beats write the text, so "Time Out" comes on time.
const TURNING_LEFT_MS = 10_000;
const COUNTDOWN_LINE = 18;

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
  // Figures of one width, so the text does not shift as its digits change.
  countdown: {
    fontSize: 13,
    lineHeight: COUNTDOWN_LINE,
    fontWeight: '600',
    color: actionRed,
    fontVariant: ['tabular-nums'],
  },
  turning: { flexDirection: 'row' },
  // For screen readers only: the whole text, laid out in full (so nothing reads as cut short)
  // but never seen.
  readOnly: { position: 'absolute', opacity: 0 },
});

const countdownStyle = [styles.countdown, workSansStyle(styles.countdown, false)];
