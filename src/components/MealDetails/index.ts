export {
  ConnectedMenuItemDetails,
  DEVICE_HEIGHT,
  MenuItemDetailsScreen,
  _generateRecipeStories,
} from './MenuItemDetailsScreen';
export { DetailSection } from './DetailSection';
export { TagList } from './TagList';
export { selectExpandedMenuItem } from './selectExpandedMenuItem';
