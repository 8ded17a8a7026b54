/** The application's own record: the registry name is the same in every brand build. */
export const manifest = {
  name: 'Pressvane',
  displayName: 'Pressvane',
  trackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
} as const;
