export {
  clearPushSetup,
  getStoredPushData,
  MESSAGE_CHANNEL_ID,
  setupNotificationChannels,
  syncPushTokenWithKvillo,
  updateStoredPushToken,
  usePushToken,
  usePushTokenHandler,
  type PushData,
} from './pushToken';
