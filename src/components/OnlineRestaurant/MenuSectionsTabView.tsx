import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pager, type PagerHandle } from '../../palette';
import { MenuSectionList, type MenuSectionHandle } from './MenuSectionList/MenuSectionList';
import type { MappedMenuSection } from './MenuSectionList/selectMenuSections';
import { MenuTabBar, TAB_BAR_TOTAL_HEIGHT, type MenuTabRoute } from './MenuTabBar/MenuTabBar';
import { SCREEN_WIDTH } from './layout';

/** Pages past this many have no scroll handle: their tabs and pills change pages only. */
const SCROLL_HANDLES = 15;

export interface MenuSectionsTabViewProps {
  menuSections: MappedMenuSection[];
  showMenuSectionCategories?: boolean;
  /** The selected slot's type; a change of it lands the view on the first offered page. */
  selectedTimeslotType?: string;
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

/**
 * False until the page in view has had a frame to draw its cards: the other pages are mounted
 * only then, so the first drawing does not wait for cards nobody sees yet.
 */
function useOtherPagesMounted(hasPages: boolean): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (mounted || !hasPages) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [mounted, hasPages]);
  return mounted;
}

// Cart and stock changes rebuild the sections too; only a new set of pages or of offered
// pages moves the view, so adding an item never throws the user onto another page.
function pagesShape(sections: MappedMenuSection[]): string {
  return JSON.stringify(sections.map((s) => [s.section, s.isAvailableForSelectedTimeSlot]));
}

/**
 * Moves to the first offered page when the pages or the slot type change, so the user is not
 * left on a page the selected slot does not offer.
 */
function useLandOnOfferedPage(
  menuSections: MappedMenuSection[],
  selectedTimeslotType: string | undefined,
  goToSection: (position: number) => void,
  shownIndex: number,
) {
  const shape = pagesShape(menuSections);
  const goToSectionRef = useRef(goToSection);
  goToSectionRef.current = goToSection;
  const shownRef = useRef(shownIndex);
  shownRef.current = shownIndex;
  const typeShown = useRef(selectedTimeslotType);
  useEffect(() => {
    const firstOffered = menuSections.findIndex(
      (section) => section.isAvailableForSelectedTimeSlot,
    );
    const typeChanged = typeShown.current !== selectedTimeslotType;
    typeShown.current = selectedTimeslotType;
    // A new slot type may leave the user on a page it does not offer, even when the
    // first page is the offered one.
    if (typeChanged && firstOffered >= 0 && firstOffered !== shownRef.current) {
      goToSectionRef.current(firstOffered);
    } else if (firstOffered > 0) {
      goToSectionRef.current(firstOffered);
    }
    // The move follows the pages' shape and the slot type, not every rebuild of the sections.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shape, selectedTimeslotType]);
}

/** The menu's sections as swiped pages, with the section tab bar at the bottom. */
export function MenuSectionsTabView({
  menuSections,
  showMenuSectionCategories,
  selectedTimeslotType,
}: MenuSectionsTabViewProps) {
  const [index, setIndex] = useState(0);
  const [activeCategory, setActiveCategory] = useState<string | null>(null);
  const [swiping, setSwiping] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const handles = useRef(
    Array.from({ length: SCROLL_HANDLES }, () => createRef<MenuSectionHandle>()),
  ).current;

  const routes = useMemo(() => toRoutes(menuSections), [menuSections]);
  const lastPage = Math.max(0, routes.length - 1);
  const shownIndex = Math.min(index, lastPage);
  const otherPagesMounted = useOtherPagesMounted(routes.length > 0);

  const goToSection = useCallback(
    (position: number) => {
      if (position === shownIndex) {
        handles[position]?.current?.scrollToTop();
        return;
      }
      setIndex(position);
      pager.current?.setPage(position);
    },
    [handles, shownIndex],
  );

  const goToCategory = useCallback(
    (categoryIndex: number) => handles[shownIndex]?.current?.scrollToLocation(categoryIndex),
    [handles, shownIndex],
  );

  useLandOnOfferedPage(menuSections, selectedTimeslotType, goToSection, shownIndex);

  return (
    <View style={styles.container} testID="menu-sections">
      <Pager
        ref={pager}
        initialWidth={SCREEN_WIDTH}
        onPageSelected={setIndex}
        onSwipingChange={setSwiping}
        style={styles.pages}
      >
        {routes.map((route) =>
          otherPagesMounted || route.sectionIndex === shownIndex ? (
            <MenuSectionList
              key={route.key}
              data={route.data}
              sectionIndex={route.sectionIndex}
              menuSectionRef={handles[route.sectionIndex]}
              updateActiveCategory={setActiveCategory}
            />
          ) : (
            <View key={route.key} style={styles.container} />
          ),
        )}
      </Pager>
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
  pages: { marginBottom: TAB_BAR_TOTAL_HEIGHT },
});
