import { createMemoryLinkOpener } from './linkOpener';

it('calls and e-mails open their schemes with the parts as given; their failures are ignored', async () => {
  const opener = createMemoryLinkOpener();
  await opener.openCall('+65 6123');
  await opener.openEmailClient('', '', 'help@example.com');
  await opener.openEmailClient('Hi there', 'a&b');
  opener.failOpening(true);
  await expect(opener.openCall('1')).resolves.toBeUndefined();
  await expect(opener.openAppSettings()).resolves.toBeUndefined();
  await expect(opener.openURL('https://example.com')).rejects.toThrow();
  expect(opener.opened).toEqual([
    'tel:+65 6123',
    'mailto:help@example.com?subject=&body=',
    'mailto:?subject=Hi there&body=a&b',
    'tel:1',
    'app-settings://',
    'https://example.com',
  ]);
});

it.each([
  'javascript:alert(1)',
  'intent://x',
  ' https://example.com',
  'file:///etc',
  'roviviva://menu',
  'itms-apps://example.com/app',
])('refuses to open %j', async (url) => {
  const opener = createMemoryLinkOpener();
  await expect(opener.openURL(url)).rejects.toThrow();
  expect(opener.opened).toEqual([]);
});

it.each([
  'http://example.com',
  'https://example.com/a',
  'tel:+651',
  'mailto:a@b.c',
  'market://details?id=com.roviviva.app',
  'itms-apps://itunes.apple.com/app/id1488888888?action=write-review',
])('opens %j', async (url) => {
  const opener = createMemoryLinkOpener();
  await opener.openURL(url);
  expect(opener.opened).toEqual([url]);
});
