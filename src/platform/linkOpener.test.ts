import { createMemoryLinkOpener } from './linkOpener';

test('calls and e-mails open their schemes with the parts as given; their failures are ignored', async () => {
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

test.each([
  'javascript:alert(1)',
  'intent://x',
  ' https://example.com',
  'file:///etc',
  'roviviva://menu',
])('refuses to open %j', async (url) => {
  const opener = createMemoryLinkOpener();
  await expect(opener.openURL(url)).rejects.toThrow();
  expect(opener.opened).toEqual([]);
});

test.each([
  'http://example.com',
  'https://example.com/a',
  'tel:+651',
  'mailto:a@b.c',
  'market://details?id=com.roviviva.app',
])('opens %j', async (url) => {
  const opener = createMemoryLinkOpener();
  await opener.openURL(url);
  expect(opener.opened).toEqual([url]);
});
