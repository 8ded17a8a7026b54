/*
 * Reads single fields from the root state, for the store's own hooks and for the web's linked
 * state alike. Each selector returns the held value itself and builds nothing new, so
 * `useSelector` sees no change while that field stays the same.
 */
import type { RootState } from './createAppStore';

export const selectFontSize = (state: RootState) => state.fontSize.fontSize;
export const selectArticleFontSize = (state: RootState) => state.fontSize.articleFontSize;
export const selectEnableSystemScale = (state: RootState) => state.systemScale.enableSystemScale;
export const selectBottomTab = (state: RootState) => state.bottomTab.bottomTab;
export const selectTopTab = (state: RootState) => state.topTab.topTab;
export const selectCurrPodCast = (state: RootState) => state.podCasts.currPodCast;
export const selectIsPlay = (state: RootState) => state.podCasts.isPlay;
export const selectProgresses = (state: RootState) => state.podCasts.progresses;
export const selectPodItem = (state: RootState) => state.podCasts.podItem;
export const selectShowPodCast = (state: RootState) => state.podCasts.showPodCast;
