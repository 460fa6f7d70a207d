import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  MenuSectionList,
  type EntryAction,
  type MenuSectionHandle,
} from './MenuSectionList/MenuSectionList';
import type { MappedMenuSection } from './MenuSectionList/selectMenuSections';
import { MenuTabBar, TAB_BAR_TOTAL_HEIGHT, type MenuTabRoute } from './MenuTabBar/MenuTabBar';
import { SCREEN_WIDTH } from './layout';

/** Pages past this many have no scroll handle: their tabs and pills change pages only. */
const SCROLL_HANDLES = 15;

export interface MenuSectionsTabViewProps {
  menuSections: MappedMenuSection[];
  openMenuDetails: EntryAction;
  increaseQuantity: EntryAction;
  decreaseQuantity: EntryAction;
  showMenuSectionCategories?: boolean;
}

function toRoutes(sections: MappedMenuSection[]): MenuTabRoute[] {
  return sections.map((section, sectionIndex) => ({
    sectionIndex,
    title: section.title,
    key: String(section.section),
    icon: section.icon,
    brandIcon: section.brandIcon,
    data: section.categories,
    isAvailableForSelectedTimeSlot: section.isAvailableForSelectedTimeSlot,
  }));
}

// Cart and stock changes rebuild the sections too; only a new set of pages or of offered
// pages moves the view, so adding an item never throws the user onto another page.
function pagesShape(sections: MappedMenuSection[]): string {
  return JSON.stringify(sections.map((s) => [s.section, s.isAvailableForSelectedTimeSlot]));
}

/** The menu's sections as swiped pages, with the section tab bar at the bottom. */
export function MenuSectionsTabView({
  menuSections,
  openMenuDetails,
  increaseQuantity,
  decreaseQuantity,
  showMenuSectionCategories,
}: MenuSectionsTabViewProps) {
  const [index, setIndex] = useState(0);
  const [activeCategory, setActiveCategory] = useState<string | null>(null);
  const [swiping, setSwiping] = useState(false);
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const pager = useRef<ScrollView>(null);
  const handles = useRef(
    Array.from({ length: SCROLL_HANDLES }, () => createRef<MenuSectionHandle>()),
  ).current;
  // While a tab press moves the pager, pages passed on the way do not count as chosen.
  const movingTo = useRef<number | null>(null);

  const routes = useMemo(() => toRoutes(menuSections), [menuSections]);
  const lastPage = Math.max(0, routes.length - 1);
  const shownIndex = Math.min(index, lastPage);

  const goToSection = useCallback(
    (position: number) => {
      if (position === shownIndex) {
        handles[position]?.current?.scrollToTop();
        return;
      }
      movingTo.current = position;
      setIndex(position);
      pager.current?.scrollTo({ x: position * width, animated: true });
    },
    [handles, shownIndex, width],
  );

  const goToCategory = useCallback(
    (categoryIndex: number) => handles[shownIndex]?.current?.scrollToLocation(categoryIndex),
    [handles, shownIndex],
  );

  const shape = pagesShape(menuSections);
  const goToSectionRef = useRef(goToSection);
  goToSectionRef.current = goToSection;
  useEffect(() => {
    const firstOffered = menuSections.findIndex(
      (section) => section.isAvailableForSelectedTimeSlot,
    );
    if (firstOffered > 0) goToSectionRef.current(firstOffered);
    // The move follows the pages' shape, not every rebuild of the sections.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shape]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    const resting = Math.abs(offset - page * width) <= 1;
    setSwiping(!resting);
    if (!resting) return;
    if (movingTo.current !== null) {
      if (page !== movingTo.current) return;
      movingTo.current = null;
    }
    if (page !== shownIndex) setIndex(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      pager.current?.scrollTo({ x: shownIndex * next, animated: false });
    }
  };

  return (
    <View style={styles.container} testID="menu-sections">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width }}>
            <MenuSectionList
              data={route.data}
              sectionIndex={route.sectionIndex}
              menuSectionRef={handles[route.sectionIndex]}
              openMenuDetails={openMenuDetails}
              increaseQuantity={increaseQuantity}
              decreaseQuantity={decreaseQuantity}
              updateActiveCategory={setActiveCategory}
            />
          </View>
        ))}
      </ScrollView>
      <MenuTabBar
        navigationState={{ index: shownIndex, routes }}
        activeCategory={activeCategory}
        swiping={swiping}
        showMenuSectionCategories={showMenuSectionCategories}
        goToSection={goToSection}
        goToCategory={goToCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, marginBottom: TAB_BAR_TOTAL_HEIGHT },
  pagesContent: { flexGrow: 1 },
});
