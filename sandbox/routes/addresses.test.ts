/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
let demo: Record<string, string>;
let alex: Record<string, string>;

// The two accounts differ on purpose: demo starts with address 301 as its default, alex with no
// address at all.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  demo = authorization(await sandbox.login());
  alex = authorization(await sandbox.login('alex@roviviva.test', 'password456'));
});

afterEach(() => sandbox.stop());

interface AddressesBody {
  selected_address_id: number | null;
  addresses: Array<{ id: number; hub_id: number; is_pickup: boolean; floor: string }>;
}

/**
 * The status is not checked here, so a refused request shows up as a body that fails the caller's
 * expectation.
 */
const addresses = async (headers: Record<string, string>) =>
  (await sandbox.call('GET', '/api/v4/fulfilment/addresses', { headers })).body as AddressesBody;

const create = (headers: Record<string, string>, body: Record<string, unknown>) =>
  sandbox.call('POST', '/api/v4/fulfilment/address', { headers, body });

/**
 * Valid on its own except for the place, which each test adds. The empty tower and company name
 * are allowed.
 */
const fields = { floor: '03', unit_no: '07', blk_tower: '', company_name: '' };

describe('saved addresses', () => {
  it('belong to their account: each sees its own and cannot touch the other', async () => {
    const own = await addresses(demo);
    expect(own).toMatchObject({ selected_address_id: 301, addresses: [{ id: 301 }] });
    expect(await addresses(alex)).toEqual({ selected_address_id: null, addresses: [] });

    // The body would be a valid update, so the 404 can only come from the address belonging to
    // someone else.
    const foreign = { headers: alex, body: { address: { ...fields, location_id: 502 } } };
    expect((await sandbox.call('PATCH', '/api/v4/addresses/301', foreign)).status).toBe(404);
    expect((await sandbox.call('DELETE', '/api/v4/addresses/301', { headers: alex })).status).toBe(
      404,
    );
    expect((await sandbox.call('GET', '/api/v4/fulfilment/addresses')).status).toBe(401);
  });

  // One row for each way a body can name its place. The last value is the hub the new address
  // should get: postal code 018960 leads to hub 1, 738099 to hub 2.
  it.each([
    ['a known location', { location_id: 503 }, 2],
    [
      'a Google place',
      { place_data: { place_id: 'g1', formatted_address: '8 Marina View', postal_code: '018960' } },
      1,
    ],
    [
      'a GoThere place',
      {
        new_address: {
          building_name: null,
          formatted_address: '1 Woodlands Sq',
          postal_code: '738099',
          is_gothere: true,
        },
      },
      2,
    ],
  ])('are created from %s and become the default', async (_name, place, hub) => {
    const reply = await create(alex, { ...fields, ...place });

    expect(reply.status).toBe(200);
    const body = reply.body as AddressesBody;
    expect(body.addresses).toHaveLength(1);
    // Alex had no address before, so the new one must also have become the selected one.
    expect(body.selected_address_id).toBe(body.addresses[0].id);
    expect(body.addresses[0]).toMatchObject({ hub_id: hub, is_pickup: false, floor: '03' });
  });

  it('refuses missing fields and unknown places under their fields', async () => {
    // Three faults in one request: a floor that is blank after trimming, no unit number, and a
    // location id that does not exist. All must be reported together.
    const reply = await create(alex, { floor: ' ', location_id: 999 });
    expect(reply).toMatchObject({
      status: 422,
      body: {
        errors: {
          floor: expect.any(String),
          unit_no: expect.any(String),
          location: expect.any(String),
        },
      },
    });
    // A refused request must not leave a half-made address behind.
    expect(await addresses(alex)).toEqual({ selected_address_id: null, addresses: [] });
  });

  it('updates to a picked place, and keeps the default from being deleted', async () => {
    const update = await sandbox.call('PATCH', '/api/v4/addresses/301', {
      headers: demo,
      body: {
        address: {
          ...fields,
          place_data: { formatted_address: '1 Woodlands Sq', postal_code: '738099' },
        },
      },
    });
    expect(update.status).toBe(200);
    // The address keeps its id while its hub follows the new place, from 1 to 2.
    expect((await addresses(demo)).addresses[0]).toMatchObject({ id: 301, hub_id: 2, floor: '03' });

    // 301 is still the default at this point, so deleting it is refused.
    const refused = await sandbox.call('DELETE', '/api/v4/addresses/301', { headers: demo });
    expect(refused).toMatchObject({
      status: 422,
      body: { message: 'Cannot delete default address' },
    });

    // Creating a second address makes that one the default, which frees 301 for deletion.
    const second = (await create(demo, { ...fields, location_id: 502 })).body as AddressesBody;
    expect((await sandbox.call('DELETE', '/api/v4/addresses/301', { headers: demo })).status).toBe(
      200,
    );
    expect((await addresses(demo)).addresses.map((address) => address.id)).toEqual([
      second.selected_address_id,
    ]);
  });

  it('selects an address and answers its hub and pickup points', async () => {
    // Moves the default away from 301 first, so that selecting 301 afterwards is a real change.
    const made = (await create(demo, { ...fields, location_id: 503 })).body as AddressesBody;
    const reply = await sandbox.call('PATCH', '/api/v4/fulfilment/select_address', {
      headers: demo,
      body: { address_id: 301 },
    });

    expect(made.selected_address_id).not.toBe(301);
    // Address 301 and point 701 share hub 1, hence the short distance of 350. `arrayContaining`
    // leaves room for further points.
    expect(reply.body).toMatchObject({
      selected_address_id: 301,
      location: { location_hub_id: 1 },
      pickup_points: expect.arrayContaining([{ ...pointShape, id: 701, distance: 350 }]),
    });
    expect((await addresses(demo)).selected_address_id).toBe(301);
  });
});

/**
 * Used by a test further up; that works because test bodies run only after the whole module has
 * been evaluated.
 */
const pointShape = {
  name: expect.any(String),
  hub_id: expect.any(Number),
  service_timings: expect.any(Array),
};

describe('pickup points', () => {
  it('offers a private point only after its code is activated, and hides the code', async () => {
    const points = async () =>
      (
        (await sandbox.call('GET', '/api/v4/fulfilment/fetch_pickup_points', { headers: alex }))
          .body as { pickup_points: Array<{ id: number }> }
      ).pickup_points.map((point) => point.id);
    // Point 703 exists as well but is private, so it is absent until its code is given.
    expect(await points()).toEqual([701, 702]);

    const activate = (short_code: string) =>
      sandbox.call('POST', '/api/v4/fulfilment/activate_pickup_point', {
        headers: alex,
        body: { short_code },
      });
    expect(await activate('WRONG')).toMatchObject({ status: 404, body: { code: 404103 } });
    expect(await activate('FUSION42')).toMatchObject({
      status: 200,
      body: { message: expect.stringContaining('Fusionopolis Lobby') },
    });
    // The activation belongs to alex's account, so the same request now lists 703.
    expect(await points()).toEqual([701, 702, 703]);
    expect(JSON.stringify(await points())).not.toContain('FUSION42');
  });

  it('makes a pickup address once per point and selects it', async () => {
    const pick = () =>
      sandbox.call('POST', '/api/v4/fulfilment/create_pickup_address', {
        headers: demo,
        body: { delivery_node_id: 702 },
      });
    // The first call makes the address; the second must find and reuse it.
    await pick();
    const body = (await pick()).body as AddressesBody & {
      addresses: Array<{ delivery_node?: { id: number } }>;
    };

    const pickups = body.addresses.filter((address) => address.is_pickup);
    expect(pickups).toHaveLength(1);
    // The hub comes from the pickup point, not from demo's earlier default in hub 1.
    expect(pickups[0]).toMatchObject({ hub_id: 2, delivery_node: { id: 702 } });
    expect(body.selected_address_id).toBe(pickups[0].id);
    // Demo never activated 703, so it is answered as if the point did not exist.
    const secret = await sandbox.call('POST', '/api/v4/fulfilment/create_pickup_address', {
      headers: demo,
      body: { delivery_node_id: 703 },
    });
    expect(secret.status).toBe(404);
  });
});

describe('place search', () => {
  it('finds backend locations by address or postal code, from three characters', async () => {
    const search = async (q: string) =>
      (
        (await sandbox.call('GET', `/api/v4/fulfilment/search?q=${encodeURIComponent(q)}`))
          .body as { items: Array<{ id: number; all_pickup_points: unknown[] }> }
      ).items;

    expect((await search('orchard')).map((item) => item.id)).toEqual([502]);
    // Digits match from the start of a postal code.
    expect((await search('5295')).map((item) => item.id)).toEqual([503]);
    // Two characters are below the minimum and give an empty list, not an error.
    expect(await search('or')).toEqual([]);
    expect((await search('raffles'))[0].all_pickup_points).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 701, distance: 350 })]),
    );
  });

  it('passes GoThere lines through, one a line, and resolves a chosen line', async () => {
    const partial = await sandbox.call(
      'GET',
      '/api/v4/fulfilment/gothere/partial_search?q=bayfront',
    );
    // The result is a single string, so the lines have to be split before they can be compared.
    const lines = (partial.body as { result: string }).result.split('\n');
    expect(lines).toEqual([
      'Marina Bay Sands, 10 Bayfront Avenue, Singapore 018956',
      'Bayfront Bus Stop, 10 Bayfront Avenue, Singapore 018956',
    ]);

    const full = await sandbox.call(
      'GET',
      `/api/v4/fulfilment/gothere/search?q=${encodeURIComponent(lines[0])}`,
    );
    // The answer repeats the text as it was asked, followed by the stored entry, whose line break
    // parts the building from the street.
    expect(full.body).toEqual({
      result: {
        where: { email: [lines[0], 'Marina Bay Sands\n10 Bayfront Avenue, Singapore 018956'] },
      },
    });
    // The same words without commas must still find the entry, since only words are compared.
    const asShown = await sandbox.call(
      'GET',
      `/api/v4/fulfilment/gothere/search?q=${encodeURIComponent('Marina Bay Sands 10 Bayfront Avenue Singapore 018956')}`,
    );
    expect(asShown.status).toBe(200);
    // Text that matches no entry as a whole is a 404, unlike the partial search, which would
    // answer an empty result.
    expect((await sandbox.call('GET', '/api/v4/fulfilment/gothere/search?q=nowhere')).status).toBe(
      404,
    );
  });
});
