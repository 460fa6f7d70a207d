import { setPreferredLanguagesForTesting } from '../platform/locale';
import * as textLookup from './textLookup';
import { setI18nConfig, translate } from './translate';

function useLanguages(tags: string[]): void {
  setPreferredLanguagesForTesting(tags);
  setI18nConfig();
}

afterEach(() => {
  jest.restoreAllMocks();
  useLanguages(['en-SG']);
});

describe('translate on an English phone', () => {
  beforeEach(() => useLanguages(['en-SG']));

  it.each([
    ['cart.stockValidations.LIMITED_STOCK', { stock: 3 }, 'Only 3 available'],
    ['menu.sharedMeal.addSharedMeal', { price: '$12.50' }, 'Add - $12.50'],
    ['menu.sharedMeal.updateSharedMeal', { price: '$9.00' }, 'Update - $9.00'],
    [
      'menu.increaseQuantity.preorderRequiredMessage',
      { preorderLeadTime: 1, plural: '' },
      'This item can only be ordered 1 working day in advance.',
    ],
    [
      'menu.increaseQuantity.preorderRequiredMessage',
      { preorderLeadTime: 3, plural: 's' },
      'This item can only be ordered 3 working days in advance.',
    ],
    ['cart.minimumOrderToCheckout', { amount: '$1,000.00' }, '$1,000.00 minimum order to checkout'],
    ['menu.sharedMeal.slotRequiredQuantity', { count: 1 }, 'Choose 1 item'],
    ['menu.sharedMeal.slotRequiredQuantity', { count: 3 }, 'Choose 3 items'],
    ['menu.sharedMeal.slotRequiredQuantity', { count: 0 }, 'Choose 0 items'],
    ['menu.sharedMeal.slotMaxQuantity', { count: 1 }, 'Choose up to 1 item'],
    ['menu.sharedMeal.slotMaxQuantity', { count: 0 }, 'Choose up to 0 items'],
    ['menu.sharedMeal.slotMaxQuantity', { count: 2 }, 'Choose up to 2 items'],
    ['rewards.untilNextReward', { nextRewardName: 'Free dessert' }, ' to earn Free dessert.\n'],
  ])('%s with %j reads %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('gives a marker, not an error, for a key without a text or a missing option', () => {
    expect(translate('menu.noSuchText')).toBe('[missing "en.menu.noSuchText" translation]');
    expect(translate('cart.stockValidations.LIMITED_STOCK')).toBe(
      'Only [missing "{{stock}}" value] available',
    );
    expect(translate('checkout.timeslotError.UNKNOWN_CODE.title')).toMatch(/^\[missing /);
  });

  it('gives a marker text, never a record, for a namespace or a plural without count', () => {
    expect(translate('menu.sharedMeal')).toMatch(/^\[missing /);
    expect(translate('menu.sharedMeal.slotRequiredQuantity')).toMatch(/^\[missing /);
  });

  it('gives the default value where no table holds the key, and the table text where one does', () => {
    expect(translate('menu.noSuchText', { defaultValue: 'Yes {{name}}', name: 'Ann' })).toBe(
      'Yes Ann',
    );
    expect(translate('messages.tryAgain', { defaultValue: 'Other' })).toBe('Try again');
  });

  it('keeps an empty entry empty', () => {
    expect(translate('onlineRestaurantBanner.DEFAULT.bannerActionText')).toBe('');
  });
});

describe('the lookup cache', () => {
  it('answers a repeated key and options from the cache, keyed by the options as given', () => {
    const lookups = jest.spyOn(textLookup, 'lookUpText');
    useLanguages(['en-SG']);

    expect(translate('messages.tryAgain')).toBe('Try again');
    expect(translate('messages.tryAgain')).toBe('Try again');
    expect(lookups).toHaveBeenCalledTimes(1);

    expect(translate('messages.tryAgain', {})).toBe('Try again');
    expect(lookups).toHaveBeenCalledTimes(2);

    translate('orderDetails.paymentInfo', { brand: 'Visa', last4: '4242' });
    translate('orderDetails.paymentInfo', { brand: 'Visa', last4: '4242' });
    expect(lookups).toHaveBeenCalledTimes(3);
    expect(translate('orderDetails.paymentInfo', { last4: '4242', brand: 'Visa' })).toBe(
      'Visa ending with 4242',
    );
    expect(lookups).toHaveBeenCalledTimes(4);

    translate('cart.stockValidations.LIMITED_STOCK', { stock: 2 });
    expect(translate('cart.stockValidations.LIMITED_STOCK', { stock: 5 })).toBe('Only 5 available');
  });

  it('looks a key up afresh after the language is chosen again', () => {
    useLanguages(['en-SG']);
    expect(translate('name')).toBe('Tavlo');
    useLanguages(['th-TH']);
    expect(translate('name')).toBe('Tavlo Thailand');
  });
});

describe('choosing the language', () => {
  it.each([
    [['th-TH'], 'Tavlo Thailand'],
    [['fr-FR', 'th-TH'], 'Tavlo Thailand'],
    [['en-SG', 'th-TH'], 'Tavlo'],
    [['fr-FR'], 'Tavlo'],
    [['ms-MY'], 'Tavlo'],
    [['fr-FR', 'ms-MY'], 'Tavlo'],
  ])('a phone preferring %j reads the app name %j', (preferred, name) => {
    useLanguages(preferred);
    expect(translate('name')).toBe(name);
  });

  it('gives a Thai phone the English text of every key the Thai table lacks', () => {
    useLanguages(['th-TH']);
    expect(translate('messages.tryAgain')).toBe('Try again');
    expect(translate('cart.stockValidations.LIMITED_STOCK', { stock: 3 })).toBe('Only 3 available');
    expect(translate('menu.sharedMeal.slotRequiredQuantity', { count: 1 })).toBe('Choose 1 item');
    expect(translate('menu.noSuchText')).toBe('[missing "th.menu.noSuchText" translation]');
  });
});
