export { ConnectedMenu } from './ConnectedMenu';
export { MenuScreen, QUANTITY_DEBOUNCE_MS, type MenuScreenProps } from './MenuScreen';
export {
  getMappedMenuSectionCategories,
  getMappedMenuSections,
  selectMenuSections,
  type MappedMenuCategory,
  type MappedMenuSection,
} from './MenuSectionList/selectMenuSections';
export { MENU_HEADER_TOTAL_HEIGHT, NOTIFICATION_BAR_HEIGHT, TAB_BAR_HEIGHT } from './layout';
