import type { BrowserContext, Request } from '@playwright/test';

/**
 * The Firebase web app the browser-test builds are made with. Nothing of it exists: the SDK's
 * requests to Firebase are answered in the test (`fakeFirebase`).
 */
export const FIREBASE_SETTINGS = {
  WEB_PUSH_PUBLIC_KEY:
    'BH5ZQ_2DJIf-fiNeVstPxEr7_rNPPi64BMPaBgaOU49a9-Xt063MluqhX9A-h5kqhmJB9VqsMd5h8qQ_Xahf0Ws',
  FIREBASE_WEB_API_KEY: 'AIzaE2eFakeFirebaseWebApiKey00000000000',
  FIREBASE_WEB_PROJECT_ID: 'pressvane-e2e',
  FIREBASE_WEB_APP_ID: '1:424242424242:web:e2e0000000000000000000',
  FIREBASE_WEB_SENDER_ID: '424242424242',
};

/** The registration token the fake Firebase gives this browser. */
export const FCM_TOKEN = 'e2e-fcm-registration-token:APA91bE2eFake7c1d';

const INSTALLATIONS = 'https://firebaseinstallations.googleapis.com/';
const REGISTRATIONS = 'https://fcmregistrations.googleapis.com/';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
};

export interface FirebaseRequests {
  /** The JSON bodies the SDK sent, per service, in order. */
  installations: unknown[];
  registrations: { web?: Record<string, string> }[];
}

function bodyOf(request: Request): unknown {
  try {
    return request.postDataJSON() as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Stands in for Firebase's installation and registration services (there is no internet here):
 * an installation is created with an auth token, a push subscription registered gets
 * `FCM_TOKEN`. What the SDK sent is kept for the test to read.
 */
export async function fakeFirebase(context: BrowserContext): Promise<FirebaseRequests> {
  const seen: FirebaseRequests = { installations: [], registrations: [] };
  await context.route(`${INSTALLATIONS}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const body = bodyOf(request) as { fid?: string } | undefined;
    seen.installations.push(body);
    const fid = body?.fid ?? 'e2eFid';
    return route.fulfill({
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({
        name: `projects/${FIREBASE_SETTINGS.FIREBASE_WEB_PROJECT_ID}/installations/${fid}`,
        fid,
        refreshToken: 'e2e-refresh-token',
        authToken: { token: 'e2e-installation-auth-token', expiresIn: '604800s' },
      }),
    });
  });
  await context.route(`${REGISTRATIONS}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    seen.registrations.push(bodyOf(request) as FirebaseRequests['registrations'][number]);
    return route.fulfill({
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({ token: FCM_TOKEN }),
    });
  });
  return seen;
}
