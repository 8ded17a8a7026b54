export * from './keys';
export {
  getSubscribedChannels,
  isSubscribeToChannel,
  subscribeToChannel,
  unsubscribeToChannel,
} from './channels';
export { deleteItem, isItemSaved, resetKey, saveItem, setDataForKey } from './items';
export { getUUID, storeUUID } from './uuid';
export { getMatomoVisitorId } from './matomoVisitor';
export { isFirstLaunch, isFirstOpen, setFirstLaunch, setFirstOpen } from './firstOpen';
export { getMostRead, storeMostRead } from './mostRead';
export { getConfig, saveConfig } from './config';
export { getPushToken, savePushToken } from './pushToken';
export { getLatestNotificationCheck, setLatestNotificationCheck } from './notificationCheck';
export { geValue, getObject, setObject, setValue } from './values';
export { clearAll } from './clearAll';
