import type {
  BundleTemplate,
  BundleTemplateSlot,
  MenuSection,
  SlotMeal,
} from '../state/menu/types';
import type { Timeslot } from '../state/timeslots/types';

/** A time slot as the app sees it; override what a test needs. */
export function timeslotFixture(overrides: Partial<Timeslot> = {}): Timeslot {
  return {
    id: 3,
    type: 'lunch',
    startTime: 41400,
    endTime: 45000,
    leadTime: 2700,
    rangeLabel: '11:30AM - 12:30PM',
    endTimeLabel: '12:30PM',
    isFirstAvailableTimeslot: false,
    isAvailable: true,
    deliveryDiscount: 0,
    ...overrides,
  };
}

/** The six-to-seven evening slot, for tests that need one chosen. */
export const EVENING_SLOT: Partial<Timeslot> = {
  id: 1,
  startTime: 64800,
  endTime: 68400,
  rangeLabel: '6:00PM - 7:00PM',
  endTimeLabel: '7:00PM',
};

export function mealFixture(id: number, price = 0): SlotMeal {
  return { id, name: `Meal ${id}`, price };
}

export function slotFixture(overrides: Partial<BundleTemplateSlot> = {}): BundleTemplateSlot {
  return {
    id: 1,
    type: 'FixedBundleTemplateSlot',
    requiredQuantity: 1,
    category: 'main',
    meals: [mealFixture(10)],
    ...overrides,
  };
}

export function templateFixture(overrides: Partial<BundleTemplate> = {}): BundleTemplate {
  return {
    id: 11,
    name: 'Chicken Rice',
    category: 'signatures',
    basePrice: '12.50',
    bundleTemplateSlots: [slotFixture()],
    ...overrides,
  };
}

/** Sections of lunch and dinner mains, tea-break snacks, and drinks offered in every slot. */
export function sectionsFixture(): MenuSection[] {
  return [
    {
      section: 'mains',
      availabilityByServiceTiming: ['lunch', 'dinner'],
      categories: [{ name: 'signatures', sortedBundleTemplateIds: [11] }],
    },
    {
      section: 'teabreak',
      availabilityByServiceTiming: ['teabreak'],
      categories: [{ name: 'snacks', sortedBundleTemplateIds: [12] }],
    },
    { section: 'alacarte', categories: [{ name: 'drinks', sortedBundleTemplateIds: [13] }] },
  ];
}
