/*
 * Wraps the share glyph in a labelled button that calls the given handler.
 */
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { brandPalette } from '@/theme';

import { ShareGlyph } from './ShareGlyph';

export interface ShareButtonProps {
  size: number;
  onPress: () => void;
}

/** The share button of a list row. */
export function ShareButton({ size, onPress }: ShareButtonProps) {
  // The hit slop adds 8 on every side, so a 24-wide glyph responds across 40.
  return (
    <Pressable
      testID="article-item-share"
      role="button"
      aria-label={t('a11y.share')}
      onPress={onPress}
      hitSlop={8}
    >
      <ShareGlyph size={size} color={brandPalette.ShareImg} />
    </Pressable>
  );
}
