import { HIDDEN, maskSensitiveData, toMaskedText } from './masking';

const CARD = '4242424242424242';

/**
 * The stretches of four characters of `secret` (all of it when shorter) that `text` still
 * holds, also in the escaped form JSON gives them: a rule that hides only part of a secret
 * leaves some behind.
 */
function survivingRuns(text: string, secret: string): string[] {
  const length = Math.min(4, secret.length);
  const runs = new Set<string>();
  for (let index = 0; index + length <= secret.length; index += 1) {
    const run = secret.slice(index, index + length);
    if (text.includes(run) || text.includes(JSON.stringify(run).slice(1, -1))) runs.add(run);
  }
  return [...runs];
}

class Card {
  constructor(
    private readonly number: string,
    private readonly cvc: string,
  ) {}

  toJSON() {
    return { card: { number: this.number, cvc: this.cvc, brand: 'Visa' } };
  }
}

describe('masking', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'a token inside a URL, by the text rule',
      { url: `https://backend.test/api/v4/feedback/5?token=t0k3n&x=1` },
      ['t0k3n'],
      ['https://backend.test/api/v4/feedback/5', 'x=1'],
    ],
    ['a record with a toJSON method', { sent: new Card(CARD, '987') }, [CARD, '987'], ['Visa']],
    [
      'card details in JSON after a text prefix',
      `request body: {"card":{"number":"${CARD}","cvc":"987"},"name":"Ann"} (sent)`,
      [CARD, '987'],
      ['request body: ', 'Ann', '(sent)'],
    ],
    [
      'card details in doubly encoded JSON',
      JSON.stringify(JSON.stringify({ number: CARD, cvc: '987', name: 'Ann' })),
      [CARD, '987'],
      ['Ann'],
    ],
    [
      'a card form body',
      `card%5Bnumber%5D=${CARD}&card%5Bcvc%5D=987&card%5Bexp_month%5D=04`,
      [CARD, '987'],
      ['card%5Bexp_month%5D=04'],
    ],
    [
      'field and value pairs',
      [
        { field: 'cvc', value: '987' },
        { name: 'card[number]', value: CARD },
        { field: 'email', value: 'ann@example.com' },
      ],
      [CARD, '987'],
      ['ann@example.com'],
    ],
    [
      'an Authorization header as text',
      'sent with Authorization: Bearer sk_live_abc123; retried',
      ['sk_live_abc123'],
      ['sent with', 'retried'],
    ],
    [
      'a bearer token in a record of text',
      { headers: 'authorization=Bearer abc.def.ghi' },
      ['abc.def.ghi'],
      ['headers'],
    ],
    [
      'sensitive keys, whatever their spelling',
      { session_uuid: 'u-1', accessToken: { token: 'x-1' }, card_number: CARD, Password: 'p-1' },
      ['u-1', 'x-1', CARD, 'p-1'],
      [],
    ],
    [
      'keys that hold other secrets',
      {
        cvv: '4321',
        pwd: 'pw-7q2z',
        passwd: 'pw-8r3y',
        clientSecret: 'cs-9s4x',
        apiKey: 'ak-1t5w',
        creditCardNumber: '5555555555554444',
      },
      ['4321', 'pw-7q2z', 'pw-8r3y', 'cs-9s4x', 'ak-1t5w', '5555555555554444'],
      [],
    ],
    [
      'record keys written as form keys',
      { 'card[number]': CARD, 'card[cvc]': '987', 'card.cvv': '654', 'card[exp_year]': '2031' },
      [CARD, '987', '654'],
      ['2031'],
    ],
    [
      'a header list given as pairs',
      [
        ['Authorization', 'Basic dXNlcjpzM2NyZXQ='],
        ['X-Api-Key', 'ak-live-9f8e7d'],
        ['Accept', 'application/json'],
      ],
      ['dXNlcjpzM2NyZXQ=', 'ak-live-9f8e7d'],
      ['application/json'],
    ],
    [
      'a Basic Authorization header in a text',
      'retried with Authorization: Basic dXNlcjpzM2NyZXQ= after a 401',
      ['dXNlcjpzM2NyZXQ='],
      ['retried with', 'after a 401'],
    ],
    [
      "the app's own token header in a text",
      'Authorization: Token token="t0k3n-9q8w7e"',
      ['t0k3n-9q8w7e'],
      [],
    ],
    ['a bare bearer token', 'Bearer xyz9-abc8', ['xyz9-abc8'], []],
    [
      'two JSON records in one text',
      `sent {"email":"ann@example.com"} then {"card":{"number":"${CARD}","cvc":"987"}} twice`,
      [CARD, '987'],
      ['ann@example.com', 'then', 'twice'],
    ],
    [
      'a card number inside a sentence, however it is grouped',
      `charging 4242 4242 4242 4242, then 5555-5555-5555-4444 and 378282246310005 failed`,
      ['4242 4242 4242 4242', '5555-5555-5555-4444', '378282246310005'],
      ['charging', 'failed'],
    ],
    [
      'the user and password of an address',
      { url: 'https://ann:s3cr3t-pw@backend.test/api/v4/menu' },
      ['ann:s3cr3t-pw'],
      ['https://', 'backend.test/api/v4/menu'],
    ],
    [
      'named values in a text',
      'cvv: 4321; apiKey=ak-3m4n5b; client_secret: cs-6v7c8x',
      ['4321', 'ak-3m4n5b', 'cs-6v7c8x'],
      [],
    ],
    [
      'secrets holding the characters the text rules stop at',
      { password: 'p,a}s]s&w"o:r d', card: { number: `${CARD}` }, note: 'kept' },
      ['p,a}s]s&w"o:r d', CARD],
      ['kept'],
    ],
    [
      'an error whose message holds a card number',
      new Error(`declined card ${CARD}`),
      [CARD],
      ['declined card'],
    ],
  ])('hides %s, leaving no run of a secret behind', (_what, value, secrets, shown) => {
    for (const text of [toMaskedText(value), JSON.stringify(maskSensitiveData(value))]) {
      expect(text).toContain(HIDDEN);
      for (const secret of secrets) expect(survivingRuns(text, secret)).toEqual([]);
      for (const part of shown) expect(text).toContain(part);
    }
  });

  it('leaves numbers that are no card numbers, and words that hold no secret', () => {
    const text = 'order 1798761600000 of 2027-01-01 at 10:30, https://backend.test/api/v4/menu';
    expect(toMaskedText(text)).toBe(text);
  });

  it('leaves what holds no secret as it is, and never throws', () => {
    const plain = { name: 'Ann', url: 'https://backend.test/api/v4/menu?serving_date=2027-01-01' };
    expect(maskSensitiveData(plain)).toEqual(plain);
    const throwing = {
      toJSON() {
        throw new Error('no');
      },
    };
    expect(toMaskedText({ throwing })).toBe('{"throwing":"[unserialisable]"}');
    expect(toMaskedText('{"broken": ')).toBe('{"broken": ');
  });
});
