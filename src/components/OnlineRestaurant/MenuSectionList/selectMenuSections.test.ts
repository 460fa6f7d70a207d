/*
 * Checks the menu section selector against a store built from the app's own reducers. Each test
 * makes its own selector, so no memoized result carries over from one to the other.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunkWithFollowUps } from '../../../state/followUps/followUps';
import { setMenu } from '../../../state/menu/actions';
import type { MenuSection } from '../../../state/menu/types';
import { rootReducers } from '../../../state/store';
import { setSelectedTimeslot } from '../../../state/timeslots/actions';
import { templateFixture, timeslotFixture } from '../../../testing/menuFixtures';
import { makeSelectMenuSections } from './selectMenuSections';

/**
 * Ids 404, 500 and 501 have no matching item in the store, while 11, 12 and 13 do. The hollow
 * section has only an empty category, so it should vanish along with it.
 */
const TEMPLATE: MenuSection[] = [
  { section: 'alacarte', categories: [{ name: 'drinks', sortedBundleTemplateIds: [13] }] },
  {
    section: 'mains',
    availabilityByServiceTiming: ['lunch', 'dinner'],
    categories: [
      { name: 'signatures', title: 'Signatures', sortedBundleTemplateIds: [11, 404] },
      { name: 'unlisted', sortedBundleTemplateIds: [500, 501] },
      { name: 'empty', sortedBundleTemplateIds: [] },
    ],
  },
  { section: 'hollow', categories: [{ name: 'none', sortedBundleTemplateIds: [] }] },
  { section: 'snacks', categories: [{ name: 'snacks', sortedBundleTemplateIds: [12] }] },
];

function storeWithMenu() {
  const store = createStore(combineReducers(rootReducers), applyMiddleware(thunkWithFollowUps));
  store.dispatch(
    setMenu({
      template: TEMPLATE,
      bundleTemplates: [11, 12, 13].map((id) => templateFixture({ id })),
    }),
  );
  return store;
}

describe('selectMenuSections', () => {
  it('drops the hidden section and sections left empty, keeping ids the menu lacks', () => {
    const select = makeSelectMenuSections();
    const sections = select(storeWithMenu().getState());
    expect(sections.map((section) => section.section)).toEqual(['mains', 'snacks']);
    const [signatures, unlisted] = sections[0].categories;
    // The category named empty is gone, but unlisted stays: its two unknown ids still count as
    // entries.
    expect(sections[0].categories).toHaveLength(2);
    expect(signatures.data.map((entry) => entry.id)).toEqual([11, undefined]);
    expect(unlisted.data).toEqual([{}, {}]);
  });

  it('flags sections the selected slot type does not offer, and offers all without a slot', () => {
    const select = makeSelectMenuSections();
    const store = storeWithMenu();
    // Reuses one selector on the changing store, so a result memoized before the slot change would
    // show up as a failure.
    const offered = () => select(store.getState()).map((s) => s.isAvailableForSelectedTimeSlot);
    expect(offered()).toEqual([true, true]);
    store.dispatch(setSelectedTimeslot(timeslotFixture({ type: 'teabreak' })));
    // The mains list lunch and dinner only, so teabreak rules them out; snacks name no timings and
    // stay offered.
    expect(offered()).toEqual([false, true]);
  });
});
