/** @jest-environment node */
import { translate } from '../i18n';
import { faultTable } from '../testing/faultTable';
import { openAddForm, pick, reshaped, search, searchFailureShown, waitFor } from './addressSteps';

// Connected forms must see every change before their first redraw, as on the phone.
jest.mock('react-redux', () =>
  jest.requireActual('../testing/reactReduxAsOnPhone').reactReduxAsOnPhone(),
);

/**
 * The same string is awaited as a suggestion and then picked, so it has to match the suggestion's
 * text.
 */
const MARINA = 'Marina Bay Sands 10 Bayfront Avenue Singapore 018956';
const JEWEL = 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666';
const PLACE_MISSING = translate('googlePlaces.missingTitle');

// The first three rows break a search while the user types. In the last two the search succeeds
// during arrange, and the request made by picking a suggestion is the one that fails.
faultTable('place search', [
  {
    method: 'GET',
    path: '/api/v4/fulfilment/search',
    screen: 'the add-address form, typing a place',
    required: 'items',
    arrange: (ctx) => openAddForm(ctx),
    act: () => search('orchard'),
    settleMs: 800,
    expectShown: (_ctx, fault) => searchFailureShown(fault),
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/gothere/partial_search',
    screen: 'the add-address form, typing a place the backend does not know',
    required: 'result',
    arrange: (ctx) => openAddForm(ctx),
    act: () => search('marina'),
    settleMs: 1400,
    expectShown: (_ctx, fault) => searchFailureShown(fault),
  },
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    screen: 'the add-address form searching Google alone',
    required: 'predictions',
    // The true flag opens the form so that it searches Google alone; the rows without it go
    // through the fulfilment paths.
    arrange: (ctx) => openAddForm(ctx, true),
    act: () => search('jewel'),
    settleMs: 800,
    expectShown: (_ctx, fault) => searchFailureShown(fault),
  },
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    screen: 'the add-address form, picking a Google place',
    required: 'results',
    wrongType: 'results.0.address_components',
    arrange: async (ctx) => {
      await openAddForm(ctx, true);
      search('jewel');
      // The suggestion must be on the screen before act runs, or there would be nothing to pick.
      await waitFor(JEWEL);
    },
    act: () => pick(JEWEL),
    expectShown: (ctx, fault) => {
      // Comparing the whole list of titles also proves that the dialog came up once and that no
      // other joined it.
      expect(ctx.dialogs.shown.map((shown) => shown.title)).toEqual([PLACE_MISSING]);
      // A reshaped answer did arrive, so here only the dialog is required; the other faults must
      // show the search failure as well.
      if (!reshaped(fault)) {
        searchFailureShown(fault);
      }
      // An unresolved place must not be written into the form. A form that is absent and a
      // location that is unset both count as empty.
      expect(ctx.store.getState().form.addNewAddressForm?.values.location ?? '').toBe('');
    },
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/gothere/search',
    screen: 'the add-address form, picking a GoThere place',
    required: 'result',
    wrongType: 'result.where.email',
    arrange: async (ctx) => {
      await openAddForm(ctx);
      search('marina');
      await waitFor(MARINA);
    },
    act: () => pick(MARINA),
    expectShown: (ctx, fault) => {
      expect(ctx.dialogs.shown.map((shown) => shown.title)).toEqual([PLACE_MISSING]);
      // Unlike the Google row above, this check also runs for the two reshaped faults.
      searchFailureShown(fault);
      expect(ctx.store.getState().form.addNewAddressForm?.values.location ?? '').toBe('');
    },
  },
]);
