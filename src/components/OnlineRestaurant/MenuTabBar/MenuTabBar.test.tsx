/*
 * Checks the bottom bar in two steps: first categoryPills as a plain function, then the rendered
 * bar with its presses. Both use the same two routes, and the rendered bar is drawn a second time
 * with the pills flag off.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MappedMenuCategory } from '../MenuSectionList/selectMenuSections';
import { MenuTabBar, categoryPills, type MenuTabRoute } from './MenuTabBar';

/**
 * The title is the upper-cased name, so a test can tell the label shown (BOWLS) from the name
 * compared with activeCategory (bowls).
 */
const category = (name: string): MappedMenuCategory => ({
  category: name,
  categoryTitle: name.toUpperCase(),
  data: [{}],
});

const route = (sectionIndex: number, data: MappedMenuCategory[], offered = true): MenuTabRoute => ({
  sectionIndex,
  key: `section-${sectionIndex}`,
  title: `Section ${sectionIndex}`,
  data,
  isAvailableForSelectedTimeSlot: offered,
});

/**
 * The first page has two categories and so gets pills; the second has one, and is also the section
 * not offered.
 */
const ROUTES = [
  route(0, [category('signatures'), category('bowls')]),
  route(1, [category('snacks')], false),
];

describe('MenuTabBar', () => {
  it('makes pills for a page of two or more categories only, marking the active one', () => {
    expect(categoryPills(ROUTES, 0, 'bowls')).toEqual([
      { positionIndex: 0, label: 'SIGNATURES', isSelected: false },
      { positionIndex: 1, label: 'BOWLS', isSelected: true },
    ]);
    expect(categoryPills(ROUTES, 1, null)).toBeNull();
    // Index 7 belongs to no route, which gives an empty list, unlike the null of a page with too
    // few categories.
    expect(categoryPills(ROUTES, 7, null)).toEqual([]);
  });

  it('sends tab and pill presses, keeps a section not offered pressable, and hides pills without the flag', () => {
    const goToSection = jest.fn();
    const goToCategory = jest.fn();
    const view = (showMenuSectionCategories: boolean) => (
      <MenuTabBar
        navigationState={{ index: 0, routes: ROUTES }}
        goToSection={goToSection}
        goToCategory={goToCategory}
        swiping={false}
        showMenuSectionCategories={showMenuSectionCategories}
        activeCategory="nothing shown"
      />
    );
    render(view(true));
    // No pill matches the shown category: the first is drawn selected.
    expect(screen.getByTestId('menu-category-pill-0')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId('menu-category-pill-1'));
    fireEvent.press(screen.getByTestId('Section 1'));
    expect(goToCategory).toHaveBeenCalledWith(1);
    expect(goToSection).toHaveBeenCalledWith(1);

    // The routes are unchanged and still hold two categories, so only the flag can remove the
    // pills here.
    screen.rerender(view(false));
    expect(screen.queryByTestId('menu-category-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('Section 0'));
    expect(goToSection).toHaveBeenLastCalledWith(0);
  });
});
