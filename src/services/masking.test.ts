import { HIDDEN, maskSensitiveData, toMaskedText } from './masking';

const CARD = '4242424242424242';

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
  ])('hides %s', (_what, value, secrets, shown) => {
    for (const text of [toMaskedText(value), JSON.stringify(maskSensitiveData(value))]) {
      expect(text).toContain(HIDDEN);
      for (const secret of secrets) expect(text).not.toContain(secret);
      for (const part of shown) expect(text).toContain(part);
    }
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
