/*
 * Keeps the podcast lists, the track in the player and the position reached in each episode.
 * Reducers replace whole values, except that progress is written one episode at a time. The type
 * guards vet stored data field by field before it is taken back, and hasTrack tells a loaded track
 * from the empty record that stands for none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Article, EmptyRecord, PodcastTrack, RecordId } from '../records';
import { isRecord, isRecordList, type FieldChecks } from '../restore';

export interface PodCastsState {
  podCasts: Article[];
  podCastsIds: RecordId[];
  prevPodCast: Article;
  currPodCast: PodcastTrack | EmptyRecord;
  isPlay: boolean;
  /** Seconds played, by the episode's audio file id. */
  progresses: Record<string, number>;
  podItem: Article;
  showPodCast: boolean;
}

export interface EpisodeProgress {
  id: RecordId;
  progress: number;
}

/**
 * Typed over every key of PodcastTrack, so adding a field there fails to compile until its type is
 * listed here.
 */
const TRACK_FIELD_TYPES: Readonly<Record<keyof PodcastTrack, 'string' | 'number'>> = {
  url: 'string',
  title: 'string',
  artist: 'string',
  album: 'string',
  genre: 'string',
  date: 'string',
  artwork: 'string',
  duration: 'number',
  id: 'number',
  seekTo: 'number',
};

/**
 * An empty record, or a track whose known fields have their types. A field may be missing: the
 * CMS does not always send an episode's audio type or length, and the track is still playable.
 */
function isTrackOrEmpty(value: unknown): value is PodcastTrack | EmptyRecord {
  if (!isRecord(value)) return false;
  // An empty record passes because each field is undefined. A record with only id 41 passes too,
  // while one with id '41' fails, since id must be a number. Keys outside the table are not looked
  // at.
  return (Object.keys(TRACK_FIELD_TYPES) as (keyof PodcastTrack)[]).every(
    (field) => value[field] === undefined || typeof value[field] === TRACK_FIELD_TYPES[field],
  );
}

function isIdList(value: unknown): value is RecordId[] {
  return (
    Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string')
  );
}

/**
 * Refuses the whole map if one value is not a finite number; a null among the seconds is enough.
 */
function isProgressMap(value: unknown): value is Record<string, number> {
  return (
    isRecord(value) &&
    Object.values(value).every((seconds) => typeof seconds === 'number' && Number.isFinite(seconds))
  );
}

/**
 * isPlay and showPodCast have no check here, so they are not restored and begin as false at each
 * start.
 */
export const podCastsPersistedFields: FieldChecks<PodCastsState> = {
  podCasts: isRecordList<Article>,
  podCastsIds: isIdList,
  prevPodCast: isRecord,
  currPodCast: isTrackOrEmpty,
  progresses: isProgressMap,
  podItem: isRecord,
};

const initialState: PodCastsState = {
  podCasts: [],
  podCastsIds: [],
  prevPodCast: {},
  currPodCast: {},
  isPlay: false,
  progresses: {},
  podItem: {},
  showPodCast: false,
};

export const podCastsSlice = createSlice({
  name: 'podCasts',
  initialState,
  reducers: {
    setPodCasts(state, action: PayloadAction<Article[]>) {
      state.podCasts = action.payload;
    },
    resetPodCasts(state) {
      state.podCasts = [];
    },
    setCurrPodCast(state, action: PayloadAction<PodcastTrack | EmptyRecord>) {
      state.currPodCast = action.payload;
    },
    resetCurrPodCast(state) {
      // Only the track is emptied; the recorded positions, isPlay and showPodCast stay as they
      // were.
      state.currPodCast = {};
    },
    setIsPlay(state, action: PayloadAction<boolean>) {
      state.isPlay = action.payload;
    },
    handleProgress(state, action: PayloadAction<EpisodeProgress>) {
      // Object keys are text, so the ids 41 and '41' share one entry and the later progress
      // replaces the earlier.
      state.progresses[String(action.payload.id)] = action.payload.progress;
    },
    setPodItem(state, action: PayloadAction<Article>) {
      state.podItem = action.payload;
    },
    setShowPodCast(state, action: PayloadAction<boolean>) {
      state.showPodCast = action.payload;
    },
  },
});

export const {
  setPodCasts,
  resetPodCasts,
  setCurrPodCast,
  resetCurrPodCast,
  setIsPlay,
  handleProgress,
  setPodItem,
  setShowPodCast,
} = podCastsSlice.actions;

/** Whether a track is loaded in the player: the empty record means none is. */
export function hasTrack(track: PodcastTrack | EmptyRecord): track is PodcastTrack {
  // Counts keys rather than reading values, so a track with missing fields still counts as loaded
  // as long as it has one key.
  return Object.keys(track).length > 0;
}
