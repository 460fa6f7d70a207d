/*
 * Checks how a legacy order becomes the current details shape: its items turn into bundle lines
 * and its first delivery supplies the dates. Small builders make the orders, and their frozen
 * input makes any write by the transform throw.
 */
import { deepFreeze } from '../../testing/deepFreeze';
import { transformLegacyOrderDetails } from './legacyOrder';
import type { LegacyOrder, LegacyOrderItem } from './types';

const plain = (name: string, totalPrice = 1250, quantity = 1): LegacyOrderItem => ({
  name,
  quantity,
  totalPrice,
});
/**
 * The `bundleItems` list is what sets a bundle apart from a plain item.
 */
const bundle = (name: string): LegacyOrderItem => ({
  ...plain(name),
  bundleItems: [{ name: `${name} side` }],
});

function legacy(items: LegacyOrderItem[] | undefined): LegacyOrder {
  return deepFreeze({
    id: 'RV-0042',
    date: '2026-12-01',
    deliveryOption: 'delivery',
    address: '1 Raffles Place',
    promoCode: '',
    deliveries: [{ deliveryDate: '2026-12-02', deliveryTime: '12:00 - 12:30', items }],
  });
}

/**
 * With no `bundles` at all this gives undefined, so the cases expecting `[]` also prove that the
 * list exists.
 */
const names = (order: LegacyOrder) =>
  transformLegacyOrderDetails(order).bundles?.map((line) => line.bundleTemplateName);

describe('transformLegacyOrderDetails', () => {
  it.each<[string, LegacyOrderItem[] | undefined, string[]]>([
    [
      'plain, bundle, plain: each once, in order',
      [plain('A'), bundle('B'), plain('C')],
      ['A', 'B', 'C'],
    ],
    ['a bundle first is listed once', [bundle('A'), bundle('B'), plain('C')], ['A', 'B', 'C']],
    ['no items', [], []],
    ['items that are missing', undefined, []],
  ])('%s', (_name, items, expected) => {
    expect(names(legacy(items))).toEqual(expected);
  });

  // A quantity of 0 becomes a multiplier of 1. `totalPrice` already covers the whole line: 1250
  // cents with quantity 3 gives 12.5, not 37.5.
  it('makes lines of dollars and counts, and keeps the rest of the record', () => {
    const details = transformLegacyOrderDetails(
      legacy([plain('A', 990, 0), { name: 'B', totalPrice: 1250, quantity: 3 }]),
    );
    expect(details).toMatchObject({
      id: 'RV-0042',
      orderDate: '2026-12-01',
      servingDate: '2026-12-02',
      timeslotRange: '12:00 - 12:30',
      deliveryOption: 'delivery',
      address: '1 Raffles Place',
      bundles: [
        { bundleTemplateName: 'A', multiplierValue: 1, subtotalPrice: 9.9, meals: [] },
        { bundleTemplateName: 'B', multiplierValue: 3, subtotalPrice: 12.5, meals: [] },
      ],
    });
  });

  // With no first delivery to read, the dates stay undefined instead of the transform throwing.
  it('gives an order without deliveries no lines and no dates', () => {
    expect(transformLegacyOrderDetails(deepFreeze({ id: 'RV-1', deliveries: [] }))).toMatchObject({
      id: 'RV-1',
      servingDate: undefined,
      timeslotRange: undefined,
      bundles: [],
    });
  });
});
