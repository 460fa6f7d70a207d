/*
 * Pins how keys are renamed between snake_case and camelCase in both directions, first for single
 * keys and then for whole nested values, including what must pass through unchanged.
 */
import { fromWire, fromWireKey, toWire, toWireKey } from './wireKeys';

describe('wire keys', () => {
  // Purely numeric keys are returned as they are; without that rule the minus of "-1.5" would
  // count as a separator and be dropped.
  it.each([
    ['serving_date', 'servingDate'],
    ['is_available_for_selected_time_slot', 'isAvailableForSelectedTimeSlot'],
    ['next-14-days', 'next14Days'],
    ['Already camel', 'alreadyCamel'],
    ['42', '42'],
    ['-1.5', '-1.5'],
  ])('reads %p from the wire as %p', (wire, app) => {
    expect(fromWireKey(wire)).toBe(app);
  });

  it.each([
    ['servingDate', 'serving_date'],
    ['sharedCartIdentifier', 'shared_cart_identifier'],
    ['id', 'id'],
  ])('writes %p to the wire as %p', (app, wire) => {
    expect(toWireKey(app)).toBe(wire);
  });

  it('converts the keys of nested records and lists, the same key alike every time', () => {
    const answer = {
      menu_items: [
        { item_id: 1, tag_list: [{ tag_name: 'spicy' }] },
        { item_id: 2, tag_list: [] },
      ],
      next_14_days: ['2027-01-04'],
      note_text: 'serving_date stays as written',
    };
    expect(fromWire(answer)).toEqual({
      menuItems: [
        { itemId: 1, tagList: [{ tagName: 'spicy' }] },
        { itemId: 2, tagList: [] },
      ],
      next14Days: ['2027-01-04'],
      noteText: 'serving_date stays as written',
    });
    expect(toWire({ menuItems: [{ itemId: 1 }, { itemId: 2 }] })).toEqual({
      menu_items: [{ item_id: 1 }, { item_id: 2 }],
    });
  });

  it('keeps "__proto__" a plain field and leaves values that are not plain records alone', () => {
    // `JSON.parse` creates "__proto__" as an own field, whereas an object literal would set the
    // prototype and leave nothing to convert.
    const record = JSON.parse('{"__proto__": {"isAdmin": true}, "when": null}');
    const sent = toWire(record) as Record<string, unknown>;
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
    expect(Object.keys(sent)).toEqual(['__proto__', 'when']);
    expect(Object.getOwnPropertyDescriptor(sent, '__proto__')?.value).toEqual({ is_admin: true });
    const date = new Date(0);
    expect(fromWire({ at_time: date })).toEqual({ atTime: date });
    // `toEqual` would also accept an equal copy; `toBe` proves that the same `Date` object is
    // passed on.
    expect((fromWire({ at_time: date }) as { atTime: Date }).atTime).toBe(date);
  });
});
