import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { restoreFields, type FieldChecks } from './restore';

/**
 * Layout version of every persisted slice. Builds before versioning wrote no version (read as -1)
 * and the same fields, so they need no step. When a stored field changes, raise this and add a
 * step under the new number to `STORED_LAYOUT_STEPS`.
 */
export const PERSIST_VERSION = 1;

const STORED_LAYOUT_STEPS: MigrationManifest = {};

const upgradeLayout = createMigrate(STORED_LAYOUT_STEPS);

/**
 * One slice's persistence under exactly `key` (installed apps keep their data there, so no
 * prefix). Only fields listed in `persisted` are written, and on restore only those that still
 * have their shape are put over the initial values.
 */
export function slicePersistConfig<S>(
  key: string,
  storage: Storage,
  persisted: FieldChecks<S>,
): PersistConfig<S> {
  const fields = Object.keys(persisted);
  return {
    key,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    // A restore that gave up after a few seconds on a slow phone would start the slice empty and
    // then write that over the reader's stored settings: wait for the storage however long.
    timeout: 0,
    // An empty list would mean "persist everything" to redux-persist, so a slice that keeps
    // nothing names a field that does not exist.
    whitelist: fields.length > 0 ? fields : [''],
    migrate: async (stored, version) => {
      const upgraded = await upgradeLayout(stored, version);
      if (!upgraded) return undefined;
      return { ...restoreFields(upgraded, persisted), _persist: upgraded._persist };
    },
  };
}
