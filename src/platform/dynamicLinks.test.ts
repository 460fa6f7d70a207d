/*
 * Pins down how a browser page's address becomes the app's starting link, depending on which phone
 * the build presents. The link can be asked for through `getInitialLink`, and with the iOS flag it
 * is also handed to listeners. Fake timers let a test run any delayed delivery to its end before
 * counting what listeners heard.
 */
import { webLinkSource } from './dynamicLinks';

const at = (path: string) => ({ pathname: path, href: `https://app.roviviva.test${path}` });

describe('the links of a browser page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Android starts the app with it; iOS hands it to the listeners as well.
  it.each([
    ['android', false, 0],
    ['ios', true, 1],
  ])(
    'a build presenting %s gets a starting shared-cart link as that phone does',
    async (_os, ios, heardTimes) => {
      const link = 'https://app.roviviva.test/eat/share/grp-9';
      const source = webLinkSource(at('/eat/share/grp-9'), () => ios);
      const heard = jest.fn();
      source.addLinkListener(heard);
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(heardTimes);
      if (heardTimes > 0) expect(heard).toHaveBeenCalledWith(link);
      // Both rows expect this, so on iOS the same link arrives by both ways.
      await expect(source.getInitialLink()).resolves.toBe(link);
    },
  );

  it('hands the starting link once, to every listener of the first drawing still subscribed', () => {
    const source = webLinkSource(at('/eat/share/grp-9'), () => true);
    const first = jest.fn();
    const router = jest.fn();
    const dropped = jest.fn();
    source.addLinkListener(first);
    source.addLinkListener(router);
    // The trailing call unsubscribes at once, before the timers run.
    source.addLinkListener(dropped)();
    jest.runAllTimers();
    const later = jest.fn();
    source.addLinkListener(later);
    // Gives a repeated delivery the chance to happen, so the counts below would expose it.
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(router).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it.each(['/', '/eat', '/orderHistory'])('takes the router’s own path %s for no link', (path) => {
    // Passes the iOS flag, under which a real link would be heard, so silence here means the path
    // was not taken for one.
    const source = webLinkSource(at(path), () => true);
    const heard = jest.fn();
    source.addLinkListener(heard);
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
    return expect(source.getInitialLink()).resolves.toBeNull();
  });
});
