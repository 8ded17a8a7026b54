/*
 * Draws one episode row from the playback store and turns its taps and slider releases into
 * requests. The current track, the play flag and the saved positions go with the record through
 * episodeRowFacts, and nearly everything on screen comes from that result. Play and stop are
 * handed to the parent through onPress, while seeking and jumping go to playback.seek under the
 * file id. The row keeps no position of its own, so a seek shows once the saved position in the
 * store changes.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLeftToRight, type Article } from '@/cms';
import { log } from '@/platform/log';
import { useAppSelector } from '@/state/hooks';
import { selectCurrPodCast, selectIsPlay, selectProgresses } from '@/state/selectors';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';
import { t } from '@/i18n';

import { EpisodeSlider } from './EpisodeSlider';
import { episodeRowFacts, FORWARD_SECONDS } from './episodeRow';
import { PodcastIcon } from './PodcastIcon';
import { minutesSeconds } from './timeLabel';
import { usePlayback } from './usePlayback';

export interface PodcastItemProps {
  item?: Article;
  /**
   * Receives the record the row was mounted with, even if the item prop has changed since.
   */
  onPress: (item: Article) => void;
}

/** One episode: play or stop it, seek in it, jump 30 s ahead; it follows the player's store. */
function PodcastItemView({ item, onPress }: PodcastItemProps) {
  // The row keeps the record it was first given.
  const [record] = useState(item);
  // At a window width of 390 the card is 350 wide and its content 326 after padding; the 290
  // slider leaves 36 for the play icon of size 30.
  const { width } = useWindowDimensions();
  const playback = usePlayback();
  const currPodCast = useAppSelector(selectCurrPodCast);
  const isPlay = useAppSelector(selectIsPlay);
  const progresses = useAppSelector(selectProgresses);
  // Stands after all the hooks, because React needs the same hooks to run on every render. A row
  // mounted without an item stays empty for good.
  if (record === undefined) return null;
  // With 30 s saved of 75 s the fraction is 0.4, and the jump is open while the row is active,
  // since 75 > 60.
  const facts = episodeRowFacts(record, { currPodCast, isPlay, progresses });

  const forward = () => {
    log.info('forward', facts.duration, facts.saved);
    // The comparison is strict, so a jump can't land on the very end: from 44 s of 75 it goes to
    // 74, from 45 s it does nothing.
    if (facts.duration > facts.saved + FORWARD_SECONDS) {
      playback.seek(facts.fileId, facts.saved + FORWARD_SECONDS);
    }
  };

  return (
    <View style={[styles.card, { width: width - 40 }]} testID="podcast-item">
      <CustomText style={[styles.title, isLeftToRight(record) && commonStyles.NotAr.Text]}>
        {record.title ?? ''}
      </CustomText>
      <View style={styles.controls}>
        <Pressable
          onPress={() => onPress(record)}
          accessibilityRole="button"
          accessibilityLabel={t(facts.active ? 'a11y.pause' : 'a11y.play')}
          testID="podcast-play"
        >
          <PodcastIcon name={facts.active ? 'pausecircle' : 'play'} size={30} />
        </Pressable>
        <EpisodeSlider
          value={facts.fraction}
          valueText={`${minutesSeconds(facts.saved)} / ${minutesSeconds(facts.duration)}`}
          disabled={!facts.active}
          width={width - 100}
          onRelease={(value) => playback.seek(facts.fileId, facts.duration * value)}
        />
      </View>
      <View style={styles.times}>
        <CustomText style={styles.time} testID="podcast-duration">
          {minutesSeconds(facts.duration)}
        </CustomText>
        <Pressable
          onPress={forward}
          disabled={!facts.canForward}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.forward30')}
          accessibilityState={{ disabled: !facts.canForward }}
          testID="podcast-forward"
          style={!facts.canForward && styles.disabled}
        >
          <PodcastIcon name="forward-30" size={35} />
        </Pressable>
        <CustomText style={styles.time} testID="podcast-position">
          {minutesSeconds(facts.saved)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress on each render redraws
 * every row. Store changes reach the row through its selectors regardless.
 */
export const PodcastItem = memo(PodcastItemView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 12,
    gap: 10,
    borderRadius: 10,
    backgroundColor: brandPalette.ArticleItemBackGround,
    shadowColor: brandPalette.ArticleItemShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 1,
  },
  title: {
    fontSize: 15,
    fontFamily: brandStyleSheet.fonts.Regular,
    color: brandPalette.ArticleItemTitle,
  },
  // The play button at the left and the slider at the right, whatever the reading direction.
  controls: {
    ...commonStyles.NotAr.Direction,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 14, color: brandPalette.ArticleItemTitle },
  disabled: { opacity: 0.35 },
});
