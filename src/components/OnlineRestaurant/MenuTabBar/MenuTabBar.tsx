/*
 * Draws the bar fixed to the bottom of the menu: a horizontal strip of section tabs with category
 * pills floating above it. The index in navigationState marks the active tab, picks the page whose
 * categories become pills, and scrolls the strip. Presses leave through goToSection and
 * goToCategory; the bar holds no selection of its own, so a press shows only once the parent
 * passes new props.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { colors, spaces } from '../../../palette';
import {
  CATEGORY_TABS_BOTTOM_GAP,
  MENU_TAB_MIN_WIDTH,
  SCREEN_WIDTH,
  TAB_BAR_BOTTOM_INSET,
  TAB_BAR_HEIGHT,
} from '../layout';
import { MenuCategoryTabs, type MenuCategoryPill } from '../MenuSectionList/MenuCategoryTabs';
import type { MappedMenuCategory } from '../MenuSectionList/selectMenuSections';
import { MenuTab } from './MenuTab';

/** One page of the section tab view, made from a menu section. */
export interface MenuTabRoute {
  /**
   * categoryPills looks a page up by this number, while the tabs compare their array position with
   * the same index. The pills and the active tab therefore agree only when sectionIndex equals the
   * route's position in routes.
   */
  sectionIndex: number;
  key: string;
  title?: string;
  icon?: string;
  brandIcon?: string;
  data: MappedMenuCategory[];
  isAvailableForSelectedTimeSlot: boolean;
}

export interface MenuTabBarProps {
  navigationState: { index: number; routes: MenuTabRoute[] };
  goToSection: (index: number) => void;
  goToCategory: (index: number) => void;
  swiping: boolean;
  showMenuSectionCategories?: boolean;
  activeCategory?: string | null;
}

/** The whole bar's height, bottom inset included. */
export const TAB_BAR_TOTAL_HEIGHT = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_INSET;

const PILLS_HEIGHT = 50;
/**
 * An estimate of the distance between tabs, used only for scrolling. Tabs have a minimum width and
 * grow with their content, so the scroll target is approximate.
 */
const TAB_STEP = MENU_TAB_MIN_WIDTH + 3 * spaces.large;

/** The shown page's categories as pills; a page with a single category has none. */
export function categoryPills(
  routes: MenuTabRoute[],
  index: number,
  activeCategory: string | null | undefined,
): MenuCategoryPill[] | null {
  const route = routes.find((candidate) => candidate.sectionIndex === index);
  // No matching route gives an empty list, whereas a page with fewer than two categories gives
  // null.
  if (!route) return [];
  if (route.data.length < 2) return null;
  // An activeCategory that is null or not on this page leaves every pill unselected.
  return route.data.map((category, positionIndex) => ({
    positionIndex,
    label: category.categoryTitle,
    isSelected: category.category === activeCategory,
  }));
}

/** The section tabs at the bottom of the menu, with the shown page's category pills above. */
export function MenuTabBar({
  navigationState: { index, routes },
  goToSection,
  goToCategory,
  swiping,
  showMenuSectionCategories,
  activeCategory,
}: MenuTabBarProps) {
  const strip = useRef<ScrollView>(null);
  const pills = useMemo(
    () => categoryPills(routes, index, activeCategory),
    [routes, index, activeCategory],
  );

  useEffect(() => {
    // Aims to bring the active tab near the middle of the screen. With a width of 390, index 0
    // gives 0 - 195 + 40 = -155, which is raised to 0 so that the strip never scrolls before its
    // start.
    const x = Math.max(0, TAB_STEP * index - SCREEN_WIDTH / 2 + 40);
    strip.current?.scrollTo({ x, animated: true });
  }, [index]);

  return (
    <View style={styles.container} pointerEvents="box-none" testID="menu-tab-bar">
      <MenuCategoryTabs
        data={pills}
        swiping={swiping}
        showMenuSectionCategories={showMenuSectionCategories}
        onPress={goToCategory}
      />
      <View
        style={styles.bar}
        accessibilityRole="tablist"
        accessibilityLabel={translate('accessibility.menuSections')}
      >
        <ScrollView ref={strip} horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {routes.map((route, position) => (
            <MenuTab
              key={route.key}
              label={route.title}
              icon={route.icon}
              brandIcon={route.brandIcon}
              isActive={position === index}
              isAvailable={route.isAvailableForSelectedTimeSlot}
              onPress={() => goToSection(position)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The container is taller than the bar, and box-none lets touches on its empty part reach the menu
 * behind. On a notched iPhone the pills ask for 2 * 50 + 45 = 145. The flex-end alignment keeps
 * the bar at the bottom of that height.
 */
const styles = StyleSheet.create({
  // Tall enough to hold the floating pills, so they take touches on every platform.
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Math.max(TAB_BAR_TOTAL_HEIGHT, 2 * PILLS_HEIGHT + CATEGORY_TABS_BOTTOM_GAP),
    justifyContent: 'flex-end',
  },
  bar: {
    width: '100%',
    height: TAB_BAR_TOTAL_HEIGHT,
    paddingBottom: TAB_BAR_BOTTOM_INSET,
    borderTopWidth: 1,
    borderTopColor: colors.grayLightest,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
