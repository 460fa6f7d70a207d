/** @jest-environment node */
import { startTestSandbox, type TestSandbox } from '../testSandbox';

/**
 * One server serves the whole suite: the tests below send only GET requests, so none can change
 * what the next one reads.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

it('answers the version check with a required version per platform and no maintenance', async () => {
  const { status, body } = await sandbox.call('GET', '/api/v4/app_version');

  expect(status).toBe(200);
  // The whole body is matched, so a key added to or dropped from the answer fails here, while the
  // banner texts themselves may change freely.
  expect(body).toEqual({
    required_version: { ios: '1.0.0', android: '1.0.0' },
    maintenance: false,
    maintenance_banner: {
      title: expect.any(String),
      message: expect.any(String),
      action_text: expect.any(String),
      action_link: { ios: expect.any(String), android: expect.any(String) },
    },
  });
});

it('answers the app features as booleans under snake_case names', async () => {
  const { body } = await sandbox.call('GET', '/api/v4/features');

  const features = (body as { features: Record<string, unknown> }).features;
  // Key order in the answer doesn't matter because the names are sorted first. A new feature must
  // be entered in this list at its alphabetical place.
  expect(Object.keys(features).sort()).toEqual([
    'dynamic_delivery_fee',
    'go_green',
    'google_places',
    'hard_switch_to_quillo',
    'show_menu_section_categories',
    'show_mobile_app_notifications_setting',
    'show_promo_wallet_at_checkout',
  ]);
  expect(Object.values(features).every((flag) => typeof flag === 'boolean')).toBe(true);
});

it('answers the current shout with its link', async () => {
  const { body } = await sandbox.call('GET', '/api/internal/active_shout/online_restaurant');

  expect(body).toEqual({
    current_shout: {
      title: expect.any(String),
      message: expect.any(String),
      link: expect.stringMatching(/^https:\/\//),
      link_name: expect.any(String),
    },
  });
});

it('answers banners of which exactly one is active now', async () => {
  const { body } = await sandbox.call('GET', '/api/v4/banners');

  const { banners } = body as { banners: Record<string, string>[] };
  for (const banner of banners) {
    expect(Object.keys(banner).sort()).toEqual([
      'app_description',
      'app_title',
      'end_date',
      'link_text',
      'link_url',
      'mobile_image',
      'start_date',
    ]);
  }
  const now = Date.now();
  // The start counts and the end doesn't, so where one banner ends at the instant the next starts,
  // only the later one is active.
  const active = banners.filter(
    (banner) => Date.parse(banner.start_date) <= now && now < Date.parse(banner.end_date),
  );
  // With a single banner the check below could pass without any inactive one to tell apart.
  expect(banners.length).toBeGreaterThan(1);
  expect(active).toHaveLength(1);
});
