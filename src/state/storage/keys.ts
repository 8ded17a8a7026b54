/**
 * Names under which values are stored; clearAll removes every key exported here, so export nothing
 * else.
 */
export const SUBSCRIBE_CHANNEL_KEY = 'subscribechannel';
export const UUID_KEY = 'uuid';
export const FIRSTOPEN_KEY = 'firstopen';
export const MOSTREAD_KEY = 'mostread';
export const FIRSLAUNCH_KEY = 'firstlaunch';
export const PUSHTOKEN_KEY = 'pushtoken';
export const CONFIG_KEY = 'config';
export const NOTIFICATION_CHECK_KEY = '@NotificationCheck';
