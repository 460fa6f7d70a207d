/*
 * Runs the version reducer and its selectors on plain objects, without a store. The reducer tests
 * start from one filled state and send payloads of the wrong shape, to show what gets stored. The
 * selector tests read slices that lack fields, as a record read back from storage may.
 */
import { setAppFeatures, setAppShout, setVersion } from './actions';
import { initialVersionState, versionReducer } from './reducer';
import type { VersionState } from './reducer';
import { isFeatureOn, selectCurrentShout } from './selectors';
import type { StateWithVersion } from './selectors';

/**
 * Frozen at both levels, so a reducer that wrote into the old state could not change it for the
 * tests that follow.
 */
const stored: VersionState = Object.freeze({
  appVersion: '1.0.0',
  buildNumber: '7',
  currentShout: Object.freeze({ title: 'Old' }),
  features: Object.freeze({ goGreen: true }),
});

describe('versionReducer', () => {
  it('starts empty and keeps the installed version', () => {
    expect(versionReducer(undefined, { type: '@@INIT' })).toEqual(initialVersionState);
    expect(versionReducer(stored, setVersion('1.4.0', '42'))).toEqual({
      ...stored,
      appVersion: '1.4.0',
      buildNumber: '42',
    });
  });

  // The stored goGreen is true, yet the row with 'yes' ends without it: a bad value is dropped and
  // the old one does not survive. The cast to never lets the wrong types past the compiler.
  it.each([
    ['nothing', undefined, {}],
    ['a list', [true], {}],
    ['flags that are no booleans', { goGreen: 'yes', googlePlaces: true }, { googlePlaces: true }],
  ])('replaces the features whole; %s keeps only real flags', (_name, features, expected) => {
    expect(versionReducer(stored, setAppFeatures(features as never)).features).toEqual(expected);
  });

  it.each([
    ['nothing', undefined, {}],
    ['a text', 'hello', {}],
    [
      'a shout',
      { title: 'Hi', message: 'Lunch', link: 'https://x.test', other: 1 },
      { title: 'Hi', message: 'Lunch', link: 'https://x.test' },
    ],
  ])('replaces the shout whole; %s', (_name, shout, expected) => {
    expect(versionReducer(stored, setAppShout(shout as never)).currentShout).toEqual(expected);
  });
});

describe('version selectors', () => {
  it.each<[string, StateWithVersion]>([
    ['no slice', {}],
    ['a slice without features', { version: { appVersion: '1' } }],
    ['features of nothing', { version: { features: null as never } }],
  ])('read every flag as off and no shout with %s', (_name, state) => {
    expect(isFeatureOn(state, 'goGreen')).toBe(false);
    expect(selectCurrentShout(state)).toBeNull();
  });

  it('read a stored flag and shout', () => {
    expect(isFeatureOn({ version: stored }, 'goGreen')).toBe(true);
    expect(selectCurrentShout({ version: stored })).toEqual({ title: 'Old' });
  });
});
