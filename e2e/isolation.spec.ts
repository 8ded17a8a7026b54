import { expect, test, type APIRequestContext } from './fixtures';
import { KEYS, brandOf } from './brands';
import { BUILT_STANDIN_ORIGIN, STANDIN_ORIGIN } from './ports';

// The first test leaves its stand-in as a careless test would; the second, which cleans nothing
// itself, runs after it in the same worker and must meet the stand-in as new.
test.describe.configure({ mode: 'serial' });

async function hook(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await (await request.get(`${STANDIN_ORIGIN}/__standin/${path}`)).json()) as unknown[];
}

test('a test leaves a fault on every article list and a request in the log', async ({
  request,
}, testInfo) => {
  const key = encodeURIComponent(KEYS[brandOf(testInfo.project.name)]);
  await request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
    data: { path: '/cmsapi/articles.php', status: 500 },
  });
  await request.get(`${STANDIN_ORIGIN}/cmsapi/channels.php?key=${key}&action=channels_list`);
  expect(await hook(request, 'faults')).toHaveLength(1);
  expect(await hook(request, 'requests')).toHaveLength(1);
});

test("the next meets the stand-in as new, and its page reaches it under the build's address", async ({
  page,
  request,
}) => {
  expect(await hook(request, 'faults')).toEqual([]);
  expect(await hook(request, 'requests')).toEqual([]);
  const asked: string[] = [];
  page.on('request', (sent) => asked.push(sent.url()));
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  expect(asked.filter((url) => url.startsWith(`${BUILT_STANDIN_ORIGIN}/cmsapi/`))).not.toEqual([]);
  expect((await hook(request, 'requests')).length).toBeGreaterThan(0);
});
