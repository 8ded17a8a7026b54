/*
 * Draws the player bar from the store and sends its two presses to the playback hook. The current
 * episode, the playing flag and the saved progresses are read through selectors, so the bar
 * redraws when they change and holds no state of its own. A progress line runs along the top,
 * above a row with the episode and its buttons.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOr } from '@/cms/records/fields';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/state/hooks';
import { selectIsPlay, selectPodItem, selectProgresses } from '@/state/selectors';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';
import { t } from '@/i18n';

import { barFraction } from './episodeRow';
import { PodcastIcon } from './PodcastIcon';
import { usePlayback } from './usePlayback';

/** The compact player under every screen: the episode started last, its line and two buttons. */
export function MyPlayerBar() {
  const podItem = useAppSelector(selectPodItem);
  // Picks both the icon and the spoken label of the first button, so the two must change together.
  const isPlay = useAppSelector(selectIsPlay);
  const progresses = useAppSelector(selectProgresses);
  // Sizes the line and the title. At 390 the title gets 200: the 190 held back covers 20 of row
  // padding, the 60 picture, a gap of 10 and 70 for the buttons with their gap, leaving 30 spare.
  const { width } = useWindowDimensions();
  // The press handlers call these with `void`, so nothing here waits for their result.
  const { togglePlay, close } = usePlayback();
  // Capped at 1 where the line is drawn, so 0.42 fills 42% and 1.2 fills 100% instead of running
  // past the edge.
  const fraction = barFraction(podItem, progresses);
  // An empty string leaves the picture out altogether, and the title then moves to the row's left
  // edge.
  const image = textOr(podItem.mainImage_large);

  return (
    <View
      style={[styles.bar, { marginBottom: deviceInfo.hasNotch() ? 20 : 0 }]}
      testID="player-bar"
    >
      <View style={[styles.line, { width }]} testID="player-bar-line">
        <View
          style={[styles.filled, { width: `${Math.min(1, fraction) * 100}%` }]}
          testID="player-bar-line-filled"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.episode}>
          {image !== '' && (
            <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} />
          )}
          <View>
            <CustomText style={[styles.text, styles.category]}>
              {textOr(podItem.category)}
            </CustomText>
            <CustomText style={[styles.text, styles.title, { width: width - 190 }]}>
              {textOr(podItem.title)}
            </CustomText>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => void togglePlay()}
            accessibilityRole="button"
            accessibilityLabel={t(isPlay ? 'a11y.pause' : 'a11y.play')}
            testID="player-bar-play"
          >
            <PodcastIcon name={isPlay ? 'pausecircle' : 'play'} size={30} />
          </Pressable>
          <Pressable
            onPress={() => void close()}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="player-bar-close"
          >
            <PodcastIcon name="closesquare" size={30} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Where the shared direction style is spread, `flexDirection` comes after it, so the value written
 * here holds whatever the spread brings. The filled part takes its height from the line's 4, being
 * 100% of it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: brandPalette.ArticleItemBackGround, zIndex: 100, elevation: 10 },
  // Filled from the right-hand edge, as Arabic reads, whatever the brand's direction.
  line: {
    height: 4,
    ...commonStyles.NotAr.Direction,
    flexDirection: 'row-reverse',
    backgroundColor: 'gray',
  },
  filled: { height: '100%', backgroundColor: brandPalette.Progress },
  // The same order on every platform and in every direction: episode at the left, buttons right.
  row: {
    ...commonStyles.NotAr.Direction,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  episode: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 60, height: 60 },
  text: { fontSize: 15, color: brandPalette.ArticleItemTitle },
  category: { fontFamily: brandStyleSheet.fonts.Bold },
  title: { fontFamily: brandStyleSheet.fonts.Regular, lineHeight: 26 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
