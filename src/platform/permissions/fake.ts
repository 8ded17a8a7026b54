import type {
  NotificationOption,
  NotificationPermissionState,
  PermissionStatus,
  Permissions,
} from './types';

export type * from './types';

const initial = {
  status: 'granted' as PermissionStatus,
  /** What a request turns the status into. */
  afterRequest: 'granted' as PermissionStatus,
  postNotifications: 'granted' as PermissionStatus,
  fails: false,
};

const state = { ...initial };
const calls: string[] = [];
const requestedOptions: NotificationOption[][] = [];

function current(): NotificationPermissionState {
  return { status: state.status, settings: { alert: state.status === 'granted' } };
}

function check(name: string): void {
  calls.push(name);
  if (state.fails) throw new Error(`permission service failed: ${name}`);
}

/** The system's notification permission, which a test sets and whose questions it counts. */
export const permissions: Permissions = {
  async checkNotifications() {
    check('checkNotifications');
    return current();
  },
  async requestNotifications(options) {
    check('requestNotifications');
    requestedOptions.push(options);
    state.status = state.afterRequest;
    return current();
  },
  async requestPostNotifications() {
    check('requestPostNotifications');
    return state.postNotifications;
  },
  async openNotificationSettings() {
    check('openNotificationSettings');
  },
};

export const fakePermissions = {
  state,
  calls,
  requestedOptions,
  set(values: Partial<typeof initial>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, initial);
    calls.length = 0;
    requestedOptions.length = 0;
  },
};
