import { fakeAdsSdk } from '@/platform/ads/fake';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAttribution } from '@/platform/attribution/fake';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLayoutDirection } from '@/platform/direction/fake';
import { fakeAppEvents } from '@/platform/events/fake';
import { fakeFacebookEvents } from '@/platform/facebook/fake';
import { fakeFocus } from '@/platform/focus/fake';
import { fakeFontLoader } from '@/platform/fonts/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeLog } from '@/platform/log/fake';
import { fakeMatomo } from '@/platform/matomo/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeAppRestart } from '@/platform/restart/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeSplashScreen } from '@/platform/splash/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeTrackingPermission } from '@/platform/tracking/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeUuid } from '@/platform/uuid/fake';
import { fakeWebView } from '@/platform/webview/fake';

/** Every platform fake that keeps state between calls: scripted answers, records, listeners. */
export const PLATFORM_FAKES: readonly { reset(): void }[] = [
  fakeAdsSdk,
  fakeAlertDialog,
  fakeAnalytics,
  fakeAttribution,
  fakeAudioPlayer,
  fakeDatePicker,
  fakeDeviceInfo,
  fakeLayoutDirection,
  fakeAppEvents,
  fakeFacebookEvents,
  fakeFocus,
  fakeFontLoader,
  fakeHttp,
  fakeLog,
  fakeMatomo,
  fakeNotice,
  fakePermissions,
  fakePushMessaging,
  fakeAppRestart,
  fakeShareSheet,
  fakeSplashScreen,
  fakeStorage,
  fakeTrackingPermission,
  fakeUrlOpener,
  fakeUuid,
  fakeWebView,
];

/**
 * Puts every fake back as new. The test set-up calls it before each test, so no test file can
 * forget one; a test that plays two runs of the app in one case calls it between them.
 */
export function resetPlatformFakes(): void {
  PLATFORM_FAKES.forEach((fake) => fake.reset());
}
