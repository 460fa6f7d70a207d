import { placeholderFor } from '../../components/Placeholder/PlaceholderScreen';

/**
 * The router's tests are about scenes, not about what the screens load: these stand in for
 * screens that fetch data as soon as they are drawn.
 */
export const menuStandIn = { ConnectedMenu: placeholderFor('menu') };

export const mealDetailsStandIn = { ConnectedMenuItemDetails: placeholderFor('menuItemDetails') };

export const cartStandIn = { ConnectedSideCart: placeholderFor('cart') };
