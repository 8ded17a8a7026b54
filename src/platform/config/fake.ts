import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

/** Stand-in values for tests; a test may overwrite a field and must restore it. */
export const buildSettings: BuildSettings = {
  registryName: 'Pressvane',
  displayName: 'Sorvela',
  cmsApiBase: 'https://cms.test/cmsapi',
  cmsAccessKey: 'test_key_0000000000000',
  matomoUrl: 'https://matomo.test',
  siteUrl: 'https://site.test',
  packageNameAndroid: 'com.pressvane.test',
  instagramLink: 'https://instagram.test/brand',
  facebookLink: 'https://facebook.test/brand',
  twitterLink: 'https://twitter.test/brand',
  makerLink: 'https://maker.test',
  makerCampaign: 'test_app',
  adNetworkCode: '12345678',
  adAppIdAndroid: 'ca-app-pub-test~android',
  adAppIdIos: 'ca-app-pub-test~ios',
  adjustAppTokenIos: 'iostoken0000',
  adjustAppTokenAndroid: 'andtoken0000',
  adjustStartEventToken: 'abc123',
  adjustPurchaseAndroid: 'and001',
  adjustPurchaseOther: 'ios001',
  webPushPublicKey: 'BTestWebPushPublicKey',
  firebaseWebApiKey: 'test-firebase-api-key',
  firebaseWebProjectId: 'pressvane-test',
  firebaseWebAppId: '1:100000000000:web:0000000000000000',
  firebaseWebSenderId: '100000000000',
  webBasePath: '',
};
