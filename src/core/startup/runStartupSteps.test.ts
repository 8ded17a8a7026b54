/*
 * Runs the start-up steps against the platform fakes and reads what each fake recorded.
 * Attribution, tracking and ads belong to Sorvela alone, while the layout direction step runs for
 * every brand.
 */
import type { BrandId } from '@/core/brand/brandId';
import { adsSdk } from '@/platform/ads';
import { fakeAdsSdk } from '@/platform/ads/fake';
import { fakeAttribution } from '@/platform/attribution/fake';
import type { OperatingSystem } from '@/platform/deviceInfo';
import { fakeLayoutDirection } from '@/platform/direction/fake';
import { fakeLog } from '@/platform/log/fake';
import { fakeAppRestart } from '@/platform/restart/fake';
import { appRestart } from '@/platform/restart';
import { fakeSplashScreen } from '@/platform/splash/fake';
import { fakeTrackingPermission } from '@/platform/tracking/fake';

import { runStartupSteps } from './runStartupSteps';

afterEach(() => jest.restoreAllMocks());

// Starts right to left, which already suits "arab", so only the tests that change the direction or
// the language meet a restart.
beforeEach(() => fakeLayoutDirection.reset(true));

const start = (brand: BrandId, os: OperatingSystem = 'android', lang = 'arab') =>
  runStartupSteps({ brand, lang, os });

describe('runStartupSteps', () => {
  // Run as iOS, the one system where a tracking question could be asked at all.
  it.each<BrandId>(['Nimbria', 'TelvoraTV', 'Ostrevan'])(
    '%s reports no attribution, asks nothing and leaves the ads SDK alone',
    async (brand) => {
      await start(brand, 'ios');
      expect(fakeAttribution.calls).toEqual({ starts: [], events: [] });
      expect(fakeTrackingPermission.state.asked).toBe(0);
      expect(fakeAdsSdk.state.initialized).toBe(0);
    },
  );

  it.each<[OperatingSystem, string, string]>([
    ['android', 'andtoken0000', 'and001'],
    ['ios', 'iostoken0000', 'ios001'],
  ])('Sorvela on %s starts attribution with the platform values', async (os, token, purchase) => {
    await start('Sorvela', os);
    expect(fakeAttribution.calls.starts).toEqual([{ appToken: token, environment: 'sandbox' }]);
    expect(fakeAttribution.calls.events).toEqual([
      { token: 'abc123', callbackParameters: { Purchase: purchase } },
    ]);
  });

  // Only "denied" on iOS leads to a question; Android skips the check whatever the status. The ads
  // SDK starts in all four cases, whatever the reader's choice.
  it.each<[OperatingSystem, 'denied' | 'granted' | 'blocked', number]>([
    ['android', 'denied', 0],
    ['ios', 'denied', 1],
    ['ios', 'granted', 0],
    ['ios', 'blocked', 0],
  ])(
    'Sorvela on %s with tracking %s asks %i times and starts the ads SDK',
    async (os, status, asked) => {
      fakeTrackingPermission.state.status = status;
      await start('Sorvela', os);
      expect(fakeTrackingPermission.state.asked).toBe(asked);
      expect(fakeAdsSdk.state.initialized).toBe(1);
      // The exact list also shows that no step failed, since a failure would add its own
      // "startup:" line.
      expect(fakeLog.messages()).toEqual([
        'adapterStatuses',
        '====================================',
      ]);
    },
  );

  it('restarts exactly once on a left-to-right first start, then goes straight on', async () => {
    fakeLayoutDirection.reset(false);
    await start('Nimbria');
    expect(fakeAppRestart.state.restarts).toBe(1);
    // The direction is forced but `rtl` stays false: the new setting takes hold only with the next
    // start, played below by `fakeLayoutDirection.restart()`.
    expect(fakeLayoutDirection.state).toEqual({
      rtl: false,
      allowed: true,
      forced: true,
      swapped: true,
    });

    fakeLayoutDirection.restart();
    await start('Nimbria');
    expect(fakeAppRestart.state.restarts).toBe(1);
    expect(fakeLayoutDirection.state.rtl).toBe(true);
    // One hide for each of the two starts, the one that restarted included.
    expect(fakeSplashScreen.state).toEqual({ visible: false, hideCalls: 2 });
  });

  it('switches a right-to-left interface back for a brand in another language', async () => {
    await start('Sorvela', 'android', 'en');
    expect(fakeAppRestart.state.restarts).toBe(1);
    expect(fakeLayoutDirection.state).toMatchObject({ allowed: false, forced: false });
  });

  it('hides the splash screen and logs when a step fails, and the others go on', async () => {
    // Left to right makes the direction step reach the restart, which is set to fail.
    fakeLayoutDirection.reset(false);
    jest.spyOn(appRestart, 'restart').mockRejectedValueOnce(new Error('no updates module'));
    jest.spyOn(adsSdk, 'initialize').mockRejectedValueOnce(new Error('ads down'));
    await start('Sorvela');
    expect(fakeSplashScreen.state.visible).toBe(false);
    // Attribution still reports its event, although both other steps rejected.
    expect(fakeAttribution.calls.events).toHaveLength(1);
    expect(fakeLog.messages()).toEqual(
      expect.arrayContaining(['startup: direction failed', 'startup: tracking and ads failed']),
    );
  });
});
