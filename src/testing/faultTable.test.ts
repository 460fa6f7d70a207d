/*
 * Pins down what lostFields counts as a loss between a kept record and a later one: fields
 * emptied, missing or of another type, named by dotted path, but not a mere new value.
 */
import { lostFields } from './faultTable';

describe('lostFields', () => {
  const kept = {
    session: { accessToken: { token: 't-1' }, sessionUuid: 'u-1' },
    addresses: { addresses: [{ id: 1, floor: '12' }], defaultAddress: { id: 1 }, isLoading: true },
    payment: { error: 'Declined' },
  };

  // The second row replaces the whole session, so sessionUuid is lost along with the token. An
  // empty record yields one '(record)' entry instead of a path per field.
  it.each<[string, unknown, string[]]>([
    [
      'nothing lost, values refreshed',
      { ...kept, session: { ...kept.session, sessionUuid: 'u-2' } },
      [],
    ],
    [
      'a token emptied and a list shortened',
      { ...kept, session: { accessToken: {} }, addresses: { ...kept.addresses, addresses: [] } },
      ['session.accessToken', 'session.sessionUuid', 'addresses.addresses'],
    ],
    [
      'a field of another type',
      { ...kept, addresses: { ...kept.addresses, defaultAddress: { id: '1' } } },
      ['addresses.defaultAddress.id'],
    ],
    [
      'load flags and failure texts may reset',
      { ...kept, addresses: { ...kept.addresses, isLoading: false }, payment: { error: '' } },
      [],
    ],
    ['the whole record gone', {}, ['(record)']],
  ])('%s', (_name, after, lost) => {
    expect(lostFields(kept, after)).toEqual(lost);
  });
});
