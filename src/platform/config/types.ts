/** The per-build values of one brand build, set at build time from the environment. */
export interface BuildSettings {
  registryName: string;
  displayName: string;
  cmsApiBase: string;
  cmsAccessKey: string;
  matomoUrl: string;
  siteUrl: string;
  packageNameAndroid: string;
  instagramLink: string;
  facebookLink: string;
  twitterLink: string;
  makerLink: string;
  makerCampaign: string;
  adNetworkCode: string;
  adAppIdAndroid: string;
  adAppIdIos: string;
  adjustAppTokenIos: string;
  adjustAppTokenAndroid: string;
  adjustStartEventToken: string;
  adjustPurchaseAndroid: string;
  adjustPurchaseOther: string;
  /** The public half of the web push key pair (VAPID), base64url; not a secret. */
  webPushPublicKey: string;
  /** The brand's Firebase web app (its web push goes through Firebase Cloud Messaging). */
  firebaseWebApiKey: string;
  firebaseWebProjectId: string;
  firebaseWebAppId: string;
  firebaseWebSenderId: string;
  /** The path the web app is served under ("/news"), or "" at the root of its host. */
  webBasePath: string;
}
