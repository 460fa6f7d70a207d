/**
 * react-redux, loaded as on a phone. Under the test preset react-redux does not see React
 * Native, so connected screens subscribe late and miss the changes made before their first
 * redraw; named as the phone names itself, they subscribe as on the phone. For
 * `jest.mock('react-redux', () => jest.requireActual('../testing/reactReduxAsOnPhone').reactReduxAsOnPhone())`.
 */
export function reactReduxAsOnPhone(): unknown {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
  });
  return jest.requireActual('react-redux');
}
