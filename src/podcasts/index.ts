export { MyPlayerBar } from './MyPlayerBar';
export { PodCastCategory, type PodCastCategoryProps } from './PodCastCategory';
export { PodCastCategoryPage, type PodCastCategoryPageProps } from './PodCastCategoryPage';
export { PodcastCategoryItem } from './PodcastCategoryItem';
export { PodcastItem } from './PodcastItem';
export { createPlayback, type Playback } from './playback';
export { playbackFor, usePlayback } from './usePlayback';
export { usePlaybackTracker } from './usePlaybackTracker';
