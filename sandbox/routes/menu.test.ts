/** @jest-environment node */
import { localDate, SPECIAL_DAYS } from '../data/timeslots';
import { startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Only the fields these tests read, not the whole answer.
 */
interface MenuAnswer {
  menu: {
    template: { section: string; categories: { sorted_bundle_template_ids: number[] }[] }[];
    bundle_templates: {
      id: number;
      horizontal_image_url: string;
      bundle_template_slots: unknown[];
    }[];
  };
  next_14_days: { date: string; is_available: boolean }[];
}

const menuOf = (date: string) => sandbox.call('GET', `/api/v4/menu?serving_date=${date}`);

describe('menu', () => {
  it('answers the day’s menu with pictures under the sandbox and the next serving days', async () => {
    // Asks for tomorrow, so the date cannot count as past.
    const reply = await menuOf(localDate(new Date(), 1));
    const body = reply.body as MenuAnswer;

    expect(reply.status).toBe(200);
    expect(body.next_14_days).toHaveLength(14);
    const ids = body.menu.bundle_templates.map((template) => template.id);
    // Flattens sections and categories into one list of ids, to compare with the templates sent.
    const listed = body.menu.template.flatMap((section) =>
      section.categories.flatMap((category) => category.sorted_bundle_template_ids),
    );
    // Both sides are copied and sorted alike, so order does not matter, but an id that is missing,
    // unknown or listed twice fails the test.
    expect([...listed].sort()).toEqual([...ids].sort());
    for (const template of body.menu.bundle_templates) {
      // Picture addresses are built from the request's Host header, so they must start with the
      // address the test called.
      expect(template.horizontal_image_url.startsWith(`${sandbox.url}/images/`)).toBe(true);
    }
  });

  it('answers an empty menu on a closed day', async () => {
    // The special day is a number of days counted from today.
    const reply = await menuOf(localDate(new Date(), SPECIAL_DAYS.closed));
    expect((reply.body as MenuAnswer).menu.bundle_templates).toEqual([]);
  });

  // All three answer 400, so the code in the body is what tells a malformed date from a past one.
  it.each([
    ['no date', '/api/v4/menu', 400000],
    ['an unreadable date', '/api/v4/menu?serving_date=tomorrow', 400000],
    ['a past date', `/api/v4/menu?serving_date=${localDate(new Date(), -1)}`, 400301],
  ])('refuses %s', async (_case, path, code) => {
    const reply = await sandbox.call('GET', path);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code });
  });
});
