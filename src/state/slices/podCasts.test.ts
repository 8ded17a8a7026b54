/*
 * Drives the podcast reducer directly, without a store, to check how playback positions are
 * recorded and how a track is loaded and emptied.
 */
import {
  handleProgress,
  hasTrack,
  podCastsSlice,
  resetCurrPodCast,
  setCurrPodCast,
} from './podCasts';

const track = {
  url: 'https://cms/audio/1.mp3',
  title: 'حلقة',
  artist: '',
  album: 'برنامج',
  genre: 'audio/mpeg',
  date: '',
  artwork: '',
  duration: 120,
  id: 41,
  seekTo: 0,
};

describe('podCasts slice', () => {
  const { reducer } = podCastsSlice;

  it('handleProgress adds a new episode and keeps every other position', () => {
    // Passing undefined as the state makes the reducer start from the slice's initial state.
    let state = reducer(undefined, handleProgress({ id: 41, progress: 12.5 }));
    state = reducer(state, handleProgress({ id: 42, progress: 3 }));
    // The text id '41' must hit the entry made by the number 41, so 12.5 becomes 30 and no third
    // key appears.
    state = reducer(state, handleProgress({ id: '41', progress: 30 }));
    expect(state.progresses).toEqual({ '41': 30, '42': 3 });
  });

  it('setCurrPodCast loads a track and resetCurrPodCast empties it', () => {
    const loaded = reducer(undefined, setCurrPodCast(track));
    expect(hasTrack(loaded.currPodCast)).toBe(true);
    const reset = reducer(loaded, resetCurrPodCast());
    expect(reset.currPodCast).toEqual({});
    expect(hasTrack(reset.currPodCast)).toBe(false);
  });
});
