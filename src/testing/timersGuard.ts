// A faked setImmediate leaves the Testing Library's clean-up, and with it later test files in the
// same worker, waiting for an immediate that never runs, far from the test that caused it. This
// runs before that clean-up (it is set up first), gives the timers back and names the test.
afterEach(() => {
  if ((setImmediate as { clock?: unknown }).clock) {
    jest.useRealTimers();
    throw new Error('this test faked setImmediate: keep it real with doNotFake: ["setImmediate"]');
  }
});
