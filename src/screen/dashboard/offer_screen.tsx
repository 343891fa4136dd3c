/*
 * Shows a fixed page saying that there are no offers: an animation, the brand name, a heading and
 * a message. It makes no request and holds no state; its one side effect is setting the status bar
 * when it mounts.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../component/app_text';
import { AppScaffold } from '../../component/base_scaffold_widget';
import { LottieAnimation } from '../../component/lottie_view';
import { language } from '../../locale/language';
import { setStatusBar } from '../../platform/system_ui';
import { getPrimaryTextColor, nearBlack, secondaryTextGrey, white } from '../../theme/colors';

/**
 * The path is a literal because the bundler resolves require calls at build time.
 */
const offerAnimation = require('../../../assets/lottie/offer2.json');

/** There are no offers yet: a picture and a word to come back later. */
export function OfferScreen() {
  // The empty dependency list runs this once per mount, matching the bar to the white page with
  // dark icons.
  useEffect(() => setStatusBar({ background: white, lightIcons: false }), []);
  return (
    <AppScaffold
      title={language.offer}
      appBarColor={white}
      textColor={nearBlack}
      backIconColor={nearBlack}
      scaffoldBackgroundColor={white}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <LottieAnimation source={offerAnimation} height={350} />
        <Text style={[styles.brand, { color: getPrimaryTextColor() }]}>{language.quenzo}</Text>
        <Text role="heading" style={styles.title}>
          {language.offer}
        </Text>
        <Text style={styles.message}>{language.thereIsNoOfferForYou}</Text>
      </ScrollView>
    </AppScaffold>
  );
}

/**
 * The content scrolls because the animation alone is 350 high, and the texts below it may not fit
 * a short screen.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  brand: { fontSize: 20, fontWeight: '600', marginTop: 8 },
  title: { fontSize: 26, fontWeight: 'bold', color: nearBlack, marginTop: 4 },
  message: { fontSize: 15, color: secondaryTextGrey, textAlign: 'center', marginTop: 10 },
});
