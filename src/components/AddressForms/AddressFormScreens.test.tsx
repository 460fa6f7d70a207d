/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Address } from '../../state/addresses/types';
import type { AppStore } from '../../state/store';
import { setAppFeatures } from '../../state/version/actions';
import { ALEX_LOGIN, loggedInStore, until } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { pressAndSettle, renderOverStore, settle, typeInto } from '../../testing/screenOverSandbox';
import { ConnectedAddAddress, ConnectedCreateAddress, ConnectedEditAddress } from './index';

// Connected forms must see every change before their first redraw, as on the phone.
jest.mock('react-redux', () =>
  jest.requireActual('../../testing/reactReduxAsOnPhone').reactReduxAsOnPhone(),
);

/**
 * Tests compare whole lists taken from this sandbox, some expecting no request at all after
 * logging in, so they rely on login traffic and other tests' requests staying out of them.
 */
const harness = fileSandbox();

/**
 * Maps the path of each search endpoint to a short source name. Requests to other paths are not
 * searches and are filtered out by this table.
 */
const SOURCE_OF: Record<string, string> = {
  '/api/v4/fulfilment/search': 'backend',
  '/api/v4/fulfilment/gothere/partial_search': 'gothere',
  '/maps/api/place/autocomplete/json': 'google',
};

/** The searches the sandbox received: which source, with what text, and when. */
async function searches() {
  const requests = (await harness.requests()) as unknown as Array<{
    path: string;
    query: Record<string, string>;
    receivedAt: string;
  }>;
  // The typed text arrives as "q" or as "input", depending on the source. Arrival times become
  // milliseconds so that the tests can subtract them.
  return requests
    .filter((request) => request.path in SOURCE_OF)
    .map((request) => ({
      source: SOURCE_OF[request.path],
      text: request.query.q ?? request.query.input,
      at: Date.parse(request.receivedAt),
    }));
}

/**
 * Logs in, sets the features and only then draws the form, so the first search already runs under
 * the wanted features. An empty record stands for no feature switched on.
 */
async function openAddForm(features: Record<string, boolean> = {}): Promise<AppStore> {
  const store = await loggedInStore(harness, ALEX_LOGIN);
  store.dispatch(setAppFeatures(features));
  renderOverStore(store, <ConnectedAddAddress title="Add address" />);
  await settle(50);
  return store;
}

/**
 * The view builds this identifier from the form's name and "-location", so it changes with the
 * name of the form.
 */
const LOCATION = 'addNewAddressForm-location';
const NO_FEATURES: Record<string, boolean> = {};

/** Types into the place field as a user does: focus, then the text. */
function search(text: string, testID = LOCATION) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus', { target: null });
  fireEvent.changeText(field, text);
}

describe('the staged location search', () => {
  // Each row names a text, the sources that must be asked in that order, and the text whose
  // appearance ends the wait. "orchard" stops at the first source because it is found there, while
  // "jewel" passes through all three.
  it.each([
    {
      name: 'a place the backend knows is asked of the backend alone',
      text: 'orchard',
      features: NO_FEATURES,
      sources: ['backend'],
      shown: '2 Orchard Turn, Singapore 238801',
    },
    {
      name: 'a place only GoThere knows is asked of GoThere after the backend found nothing',
      text: 'marina',
      features: NO_FEATURES,
      sources: ['backend', 'gothere'],
      shown: 'Marina Bay Sands 10 Bayfront Avenue Singapore 018956',
    },
    {
      name: 'a place only Google knows takes three requests, one stage after the other',
      text: 'jewel',
      features: NO_FEATURES,
      sources: ['backend', 'gothere', 'google'],
      shown: 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666',
    },
    {
      name: 'with the googlePlaces feature on, Google alone is asked',
      text: 'nowhere at all',
      features: { googlePlaces: true } as Record<string, boolean>,
      sources: ['google'],
      shown: 'No results found',
    },
  ])(
    '$name',
    async ({ text, features, sources, shown }) => {
      await openAddForm(features);
      // Taken before the typing, so the gap to the first request includes the full wait.
      const started = Date.now();
      search(text);

      await act(() => until(async () => screen.queryByText(shown) !== null, shown));

      const asked = await searches();
      // Comparing source and text together proves the order, the absence of further requests, and
      // that each stage passes on the same text.
      expect(asked.map((entry) => [entry.source, entry.text])).toEqual(
        sources.map((source) => [source, text]),
      );
      // Each stage waits 500 ms: the first after the typing, each next after the answer before.
      expect(asked[0].at - started).toBeGreaterThanOrEqual(450);
      // Slicing shifts the index by one: the first entry here is the second request, and
      // asked[index] is the one before it. The limit of 450 leaves 50 ms of slack under the
      // nominal 500.
      asked.slice(1).forEach((entry, index) => {
        expect(entry.at - asked[index].at).toBeGreaterThanOrEqual(450);
      });
    },
    15_000,
  );

  it('sends one request for a burst of typing, with the last text', async () => {
    await openAddForm();
    // "orc" already has the three characters a search needs, so it is missing from the requests
    // only because the next change came before its wait was over.
    search('orc');
    fireEvent.changeText(screen.getByTestId(LOCATION), 'orch');
    fireEvent.changeText(screen.getByTestId(LOCATION), 'orchard');
    await act(() =>
      until(async () => screen.queryByText('2 Orchard Turn, Singapore 238801') !== null, 'found'),
    );
    expect((await searches()).map((entry) => entry.text)).toEqual(['orchard']);
  });

  // The last column is 3 minus the trimmed length: "ab" leaves 1, and "  a  " counts as one letter
  // and leaves 2.
  it.each([
    ['nothing', '', 3],
    ['two letters', 'ab', 1],
    ['one letter between blanks', '  a  ', 2],
  ])('%s asks for more characters and sends nothing', async (_name, text, left) => {
    await openAddForm();
    search(text);
    // Longer than the 500 ms wait, so a request wrongly scheduled would have arrived by now.
    await settle(700);
    expect(screen.getByText(`Please enter ${left} or more characters`)).toBeTruthy();
    expect(await searches()).toEqual([]);
  });

  it('shows a failing backend search and asks no further source', async () => {
    await openAddForm();
    // Fails a single backend search. "jewel" is used because it normally goes on to the other two
    // sources, which makes stopping at the backend visible.
    await harness.override({
      method: 'GET',
      path: '/api/v4/fulfilment/search',
      status: 500,
      body: { message: 'Search is resting' },
      times: 1,
    });
    search('jewel');
    await act(() => until(async () => screen.queryByText('Search is resting') !== null, 'error'));
    // Gives the next stage more than its 500 ms wait, so the single entry below shows that it was
    // never started.
    await settle(700);
    expect((await searches()).map((entry) => entry.source)).toEqual(['backend']);
  });
});

/**
 * Waits until the row is drawn, presses it, and leaves 200 ms for the work the press starts before
 * the caller looks at the form.
 */
async function pick(row: string) {
  await act(() => until(async () => screen.queryByText(row) !== null, row));
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
  await settle(200);
}

describe('the address forms', () => {
  // Each source is sent to the backend in its own shape: a known place as an id alone, a GoThere
  // place as a new address, and a Google place with its coordinates and place id. The last column
  // is merged into the expected request body.
  it.each([
    {
      source: 'the backend',
      text: 'orchard',
      row: '2 Orchard Turn, Singapore 238801',
      place: { location_id: 502 },
    },
    {
      source: 'GoThere',
      text: 'marina',
      row: 'Marina Bay Sands 10 Bayfront Avenue Singapore 018956',
      place: {
        new_address: {
          building_name: 'Marina Bay Sands',
          formatted_address: '10 Bayfront Avenue, Singapore 018956',
          postal_code: '018956',
          is_gothere: true,
        },
      },
    },
    {
      source: 'Google',
      text: 'jewel',
      row: 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666',
      place: {
        place_data: {
          lat: 1.3602,
          lng: 103.9898,
          place_id: 'sandbox-place-jewel-changi',
          formatted_address: 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666',
          country: 'Singapore',
          postal_code: '819666',
        },
      },
    },
  ])(
    'a place from $source is created with its own field',
    async ({ text, row, place }) => {
      const store = await openAddForm();
      search(text);
      await pick(row);
      // Picking a place empties the search state, which closes the results that covered the form.
      expect(store.getState().locationField).toEqual({});
      // This form does not ask for its button at all times, so with only the place filled in there
      // is none; it can be pressed once the other fields are typed.
      expect(screen.queryByTestId('addNewAddressForm-submit')).toBeNull();
      typeInto('addNewAddressForm-floor', '03');
      typeInto('addNewAddressForm-unitNo', '07');
      typeInto('addNewAddressForm-companyName', 'Roviviva');
      await pressAndSettle('addNewAddressForm-submit', 300);

      const created = (await harness.requests()).filter(
        (request) => request.path === '/api/v4/fulfilment/address',
      );
      // The exact list is compared, so this also proves that one request was sent and that the
      // untouched building field is left out of the body.
      expect(created.map((request) => request.body)).toEqual([
        { floor: '03', unit_no: '07', company_name: 'Roviviva', ...place },
      ]);
      // The store must take the created address as the default without a reload by the test.
      expect(store.getState().addresses.defaultAddress?.floor).toBe('03');
      expect(harness.dialogs.shown).toEqual([]);
    },
    15_000,
  );

  it('refuses a Google place without a postal code and keeps the form as it was', async () => {
    const store = await openAddForm();
    search('ubin');
    await pick('Pulau Ubin, Singapore');
    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Oops! This place is missing.' }),
    ]);
    // The field may never have been set or may hold the empty text; both mean that no place was
    // taken over.
    expect(store.getState().form.addNewAddressForm?.values.location ?? '').toBe('');
    // The results stay open, so another place can be picked straight away.
    expect(store.getState().locationField.expanded).toBe(true);
  }, 15_000);

  it('shows a creation that fails without field messages in an alert, and sends once per press', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    renderOverStore(store, <ConnectedCreateAddress title="Where do we deliver your meal?" />);
    search('orchard', 'createAddressForm-location');
    await pick('2 Orchard Turn, Singapore 238801');
    typeInto('createAddressForm-floor', '3');
    typeInto('createAddressForm-unitNo', '1');
    // The failure arrives after 300 ms, which keeps the first submission running while the second
    // press is made.
    await harness.override({
      method: 'POST',
      path: '/api/v4/fulfilment/address',
      networkError: true,
      delayMs: 300,
      times: 1,
    });
    // Both presses happen inside one act, before the form has a chance to redraw with its button
    // disabled. The second must therefore be stopped by something other than the redrawn button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('createAddressForm-submit'));
      fireEvent.press(screen.getByTestId('createAddressForm-submit'));
    });
    await settle(700);

    // A network error names no field, so it has no message line to appear under and is told in an
    // alert with an empty title.
    expect(harness.dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Network request failed', buttons: ['OK'] },
    ]);
    const created = (await harness.requests()).filter(
      (request) => request.path === '/api/v4/fulfilment/address',
    );
    expect(created).toHaveLength(1);
    // The typed floor survives the failure, so the user can submit again without retyping.
    expect(screen.getByTestId('createAddressForm-floor').props.value).toBe('3');
  }, 15_000);

  // Blanks count as nothing typed and get the "fill in" message, while ten characters are too many
  // and get the "invalid" one.
  it.each([
    ['ten characters', '0123456789', 'Invalid floor'],
    ['blanks only', '   ', 'Please fill in this field'],
  ])('a floor of %s is refused on the device', async (_name, floor, message) => {
    const store = await loggedInStore(harness);
    const address = store.getState().addresses.defaultAddress as Address;
    renderOverStore(
      store,
      <ConnectedEditAddress title="Edit address" address={{ ...address, isDefault: true }} />,
    );
    await settle(50);
    typeInto('editAddressForm-floor', floor);
    await pressAndSettle('editAddressForm-submit');
    expect(screen.getByTestId('editAddressForm-floor-error')).toHaveTextContent(message);
    // The empty list shows that validation stopped the submission before any request.
    expect(await harness.requests()).toEqual([]);
  });

  it('shows the edit form’s submit button at once; unchanged, it saves and selects the address', async () => {
    const store = await loggedInStore(harness);
    const address = store.getState().addresses.defaultAddress as Address;
    renderOverStore(
      store,
      <ConnectedEditAddress title="Edit address" address={{ ...address, isDefault: true }} />,
    );
    await settle(50);
    // The field shows the formatted address of the saved place, although the form value holds the
    // place itself.
    expect(screen.getByTestId('editAddressForm-location').props.value).toBe(
      '1 Raffles Place, Singapore 048616',
    );
    await pressAndSettle('editAddressForm-submit', 300);
    const paths = (await harness.requests()).map((request) => `${request.method} ${request.path}`);
    // Saving sends two requests, the change and the selection. The matcher accepts them in any
    // order and allows others beside them.
    expect(paths).toEqual(
      expect.arrayContaining([
        'PATCH /api/v4/addresses/301',
        'PATCH /api/v4/fulfilment/select_address',
      ]),
    );
  });

  it('answers the delete icon of the default address with an alert, and sends nothing', async () => {
    const store = await loggedInStore(harness);
    const address = store.getState().addresses.defaultAddress as Address;
    renderOverStore(
      store,
      <ConnectedEditAddress title="Edit address" address={{ ...address, isDefault: true }} />,
    );
    // The icon is only drawn paler for a default address and can still be pressed, so the refusal
    // has to come from the action behind it.
    await pressAndSettle('header-delete');
    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ content: 'Cannot delete default address' }),
    ]);
    expect(await harness.requests()).toEqual([]);
  });

  it('empties the search when its screen closes, so the next form starts closed', async () => {
    const store = await openAddForm();
    search('orchard');
    expect(store.getState().locationField.expanded).toBe(true);
    // Unmounting inside act lets the clean-up of the closing screen run before the state is read.
    await act(async () => {
      screen.unmount();
    });
    expect(store.getState().locationField).toEqual({});
  });
});
