import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one handle on the router. Only the navigation middleware and the router itself use it;
 * screens and thunks move between scenes by dispatching navigation actions.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
