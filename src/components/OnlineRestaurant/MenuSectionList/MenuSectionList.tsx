import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { constants } from '../../../palette';
import { MENU_ITEM_HEIGHT, MENU_ITEM_MARGIN, MenuItemCard } from '../../MenuItemCard';
import { ConnectedOnlineRestaurantBanner } from '../OnlineRestaurantBanner/OnlineRestaurantBanner';
import {
  BANNER_IMAGE_HEIGHT,
  MENU_SECTION_HEIGHT,
  NOTIFICATION_BAR_HEIGHT,
  SCREEN_HEIGHT,
} from '../layout';
import { useMenuEntryActions } from '../menuEntryActions';
import { MenuCategoryHeader } from './MenuCategoryHeader';
import type { MappedMenuCategory, MenuEntry } from './selectMenuSections';

/** The page list's scroll handle, for the tab bar's tabs and pills. */
export interface MenuSectionHandle {
  scrollToTop(): void;
  scrollToLocation(categoryIndex: number): void;
}

export interface MenuSectionListProps {
  data: MappedMenuCategory[];
  sectionIndex: number;
  updateActiveCategory: (category: string) => void;
  menuSectionRef?: Ref<MenuSectionHandle>;
}

const ROW_HEIGHT = MENU_ITEM_HEIGHT + MENU_ITEM_MARGIN;
// The header's top margin is drawn, so it is counted too: a jump then lands on the header.
const CATEGORY_HEADER_HEIGHT = MENU_SECTION_HEIGHT + NOTIFICATION_BAR_HEIGHT;

// The first drawing holds one screen of cards with the category header before them; the list
// adds the rest in its later batches, once it has been laid out.
const FIRST_DRAWING = Math.ceil(SCREEN_HEIGHT / ROW_HEIGHT) + 2;

interface Frame {
  length: number;
  offset: number;
}

/** Offsets of the flattened list: per category its header, its rows and an empty footer. */
export function listFrames(data: MappedMenuCategory[], headerHeight: number): Frame[] {
  const frames: Frame[] = [];
  let offset = headerHeight;
  const push = (length: number) => {
    frames.push({ length, offset });
    offset += length;
  };
  for (const category of data) {
    push(CATEGORY_HEADER_HEIGHT);
    for (let row = 0; row < category.data.length; row += 1) push(ROW_HEIGHT);
    push(0);
  }
  return frames;
}

interface MenuItemRowProps {
  entry: MenuEntry;
  position: number;
  category: string;
}

const MenuItemRow = memo(function MenuItemRow({ entry, position, category }: MenuItemRowProps) {
  const { openMenuDetails, increaseQuantity, decreaseQuantity } = useMenuEntryActions();
  const open = useCallback(() => openMenuDetails(entry), [openMenuDetails, entry]);
  const increase = useCallback(() => increaseQuantity(entry), [increaseQuantity, entry]);
  const decrease = useCallback(() => decreaseQuantity(entry), [decreaseQuantity, entry]);
  return (
    <MenuItemCard
      {...entry}
      testPrefixID={`menu-${entry.category ?? category}-${position}`}
      isMenuItemCustomizable={entry.isCustomizable}
      preorderRequired={entry.preorderRequired}
      preorderLeadTime={entry.preorderLeadTime}
      onPress={open}
      increaseQuantity={increase}
      decreaseQuantity={decrease}
    />
  );
});

type CategorySection = SectionListData<MenuEntry, MappedMenuCategory>;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

// Android's list counts the header one place before the first row.
const HEADER_ITEM_INDEX = Platform.OS === 'android' ? -1 : 0;

/** One menu page: its categories, each a header and its cards, the banner above the first. */
export function MenuSectionList({
  data,
  sectionIndex,
  updateActiveCategory,
  menuSectionRef,
}: MenuSectionListProps) {
  const list = useRef<SectionList<MenuEntry, MappedMenuCategory>>(null);
  const showsBanner = sectionIndex === 0;
  const frames = useMemo(
    () => listFrames(data, showsBanner ? BANNER_IMAGE_HEIGHT : 0),
    [data, showsBanner],
  );

  useImperativeHandle(menuSectionRef, () => {
    const scrollTo = (categoryIndex: number) => {
      if (!list.current || categoryIndex < 0 || categoryIndex >= data.length) return;
      list.current.scrollToLocation({
        sectionIndex: categoryIndex,
        itemIndex: HEADER_ITEM_INDEX,
        viewOffset: 0,
        animated: true,
      });
    };
    return { scrollToTop: () => scrollTo(0), scrollToLocation: scrollTo };
  }, [data.length]);

  // The list refuses a new visibility callback after mounting; the latest reporter is read here.
  const report = useRef(updateActiveCategory);
  report.current = updateActiveCategory;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    const category = (first?.section as MappedMenuCategory | undefined)?.category;
    if (category !== undefined) report.current(category);
  }).current;

  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      const frame = frames[index] ?? frames[frames.length - 1] ?? { length: 0, offset: 0 };
      return { ...frame, index };
    },
    [frames],
  );

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MenuEntry, MappedMenuCategory>) => (
      <MenuItemRow entry={item} position={index} category={section.category} />
    ),
    [],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CategorySection }) => (
      <MenuCategoryHeader title={section.categoryTitle} description={section.categoryDescription} />
    ),
    [],
  );

  return (
    <SectionList<MenuEntry, MappedMenuCategory>
      ref={list}
      testID={`menu-section-list-${sectionIndex}`}
      sections={data}
      keyExtractor={(entry, index) => `${entry.id ?? 'empty'}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={showsBanner ? ConnectedOnlineRestaurantBanner : null}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_DRAWING}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
});
