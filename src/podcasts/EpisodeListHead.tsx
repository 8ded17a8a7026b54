/*
 * Draws the head of an episode list from one article: a picture and, when there is text, a summary
 * below it. With no article yet, the brand's logo stands in for the picture and the summary is
 * left out.
 */
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { useAppSelector } from '@/state/hooks';
import { selectFontSize } from '@/state/selectors';
import { commonStyles, CustomText } from '@/theme';

/** The summary comes wrapped in one paragraph tag pair: "<p>" and "</p>" are cut off. */
export function unwrappedSummary(summary: string | undefined): string {
  // Cuts by position without looking at the tags: "<p>Hi</p>" gives "Hi". Undefined gives an empty
  // string, which hides the summary.
  return (summary ?? '').slice(3, -4);
}

export interface EpisodeListHeadProps {
  first: Article | undefined;
  leftToRight: boolean;
}

/** The programme's picture and words, taken from its first episode. */
export function EpisodeListHead({ first, leftToRight }: EpisodeListHeadProps) {
  // The picture is 60 narrower than the window: at 390 it is 330 wide, within the 350 that the
  // head's side padding of 20 leaves.
  const { width } = useWindowDimensions();
  const fontSize = useAppSelector(selectFontSize);
  const picture = first?.mainImage ?? '';
  const summary = unwrappedSummary(first?.summary);
  // Left-to-right lists on Android are the one case aligned to the end; all others use the start.
  const toEnd = leftToRight && Platform.OS === 'android';
  return (
    <View style={styles.head} testID="podcast-list-head">
      <Image
        source={picture !== '' ? { uri: picture } : brandProfile.ArticleLogoPath}
        resizeMode="cover"
        style={[
          { width: width - 60, height: 200 },
          toEnd ? styles.end : styles.start,
          leftToRight && styles.ltr,
        ]}
      />
      {summary !== '' && (
        <CustomText style={[{ fontSize: fontSize - 5 }, leftToRight && commonStyles.NotAr.Text]}>
          {summary}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingVertical: 15, gap: 10 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  ltr: commonStyles.NotAr.Direction,
});
