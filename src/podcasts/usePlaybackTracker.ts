import { useEffect } from 'react';

import { audioPlayer } from '@/platform/audio';

import { usePlayback } from './usePlayback';

/** Hands every progress sample of the player to the playback while the screens are shown. */
export function usePlaybackTracker(): void {
  const { onProgress } = usePlayback();
  useEffect(() => audioPlayer.addProgressListener(onProgress), [onProgress]);
}
