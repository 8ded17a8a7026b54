export { MyPlayerBar } from './MyPlayerBar';
export { PodCastCategory } from './PodCastCategory';
export { PodCastCategoryPage } from './PodCastCategoryPage';
export { playbackFor } from './usePlayback';
export { usePlaybackTracker } from './usePlaybackTracker';
