export { MenuItemCard, type MenuItemCardProps } from './MenuItemCard';
export {
  MenuItemAddButton,
  MenuItemQuantityControl,
  PreorderButton,
  addButtonLabelType,
  type MenuItemAddButtonProps,
  type MenuItemQuantityControlProps,
  type PreorderButtonProps,
} from './MenuItemControls';
export {
  MenuItemByline,
  MenuItemImage,
  MenuItemName,
  MenuItemPrice,
  MenuItemTags,
  MenuItemTemperature,
  startCase,
} from './MenuItemPieces';
export {
  MENU_CARD_WIDTH,
  MENU_ITEM_HEIGHT,
  MENU_ITEM_MARGIN,
  MENU_ITEM_PICTURE_HEIGHT,
} from './layout';
export { SharedMealCard, type SharedMealCardProps } from './SharedMealCard';
