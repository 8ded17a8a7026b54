/*
 * Serves device details from one mutable object, which tests change through set and put back
 * through reset.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

const state = {
  os: 'android' as OperatingSystem,
  displayName: 'Sorvela',
  appVersion: '1.0.0',
  osVersion: '14',
  apiLevel: 34 as number | null,
  notch: false,
};

export const deviceInfo: DeviceInfo = {
  // A getter, because a plain property would keep its load-time value and miss later changes.
  get os() {
    return state.os;
  },
  getDisplayName: () => state.displayName,
  getAppVersion: () => state.appVersion,
  getOsVersion: () => state.osVersion,
  getApiLevel: () => state.apiLevel,
  hasNotch: () => state.notch,
};

/**
 * A copy taken before set can run; sharing the object would lose the defaults.
 */
const initial = { ...state };

export const fakeDeviceInfo = {
  set(values: Partial<typeof state>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, initial);
  },
};
