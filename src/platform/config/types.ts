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
}
