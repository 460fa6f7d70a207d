/*
 * Binds the menu screen to the Redux store. On each store change mapState derives the data props
 * from the root state, and five action modules are bound and passed as named groups, so the screen
 * reaches an action through its group, as in cartActions.addItemTocart.
 */
import { connect } from 'react-redux';
import * as routeActions from '../../navigation/actions';
import * as appStateActions from '../../state/app/activation';
import * as cartActions from '../../state/cart/actions';
import { selectCartItemCount } from '../../state/cart/selectors';
import { selectFulfilmentInfo } from '../../state/fulfilment/selectors';
import * as menuActions from '../../state/menu/actions';
import * as notificationActions from '../../state/notification/actions';
import {
  bindActionGroups,
  createErrorMessageSelector,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';
import { MenuScreen } from './MenuScreen';
import { selectMenuSections } from './MenuSectionList/selectMenuSections';

/**
 * Loading is built from the menu and banner requests together, while the error selector below
 * takes the menu request alone, so a failed banner request is not reported through menuError.
 */
const selectMenuLoading = createLoadingSelector([
  REQUEST_PREFIX.GET_MENU,
  REQUEST_PREFIX.GET_ACTIVE_BANNER,
]);
const selectMenuError = createErrorMessageSelector([REQUEST_PREFIX.GET_MENU]);

/**
 * The flags compared with true turn a missing value into false. The cart counts as ready for an id
 * other than undefined and null, so even an id of 0 would pass.
 */
function mapState(state: RootState) {
  return {
    menuSections: selectMenuSections(state),
    menuLoading: selectMenuLoading(state),
    menuError: selectMenuError(state),
    servingDate: state.menu.servingDate,
    fulfilmentInfo: selectFulfilmentInfo(state),
    numberOfItemsInCart: selectCartItemCount(state),
    isCartReady: state.cart.id !== undefined && state.cart.id !== null,
    session: state.session,
    showMenuSectionCategories: state.version.features?.showMenuSectionCategories === true,
    selectedTimeslotType: state.timeslots.selectedTimeslot?.type,
    seenNewAccountItemIndicator: state.notification.seenNewAccountItemIndicator === true,
  };
}

export const ConnectedMenu = connect(
  mapState,
  bindActionGroups({
    menuActions,
    routeActions,
    cartActions,
    appStateActions,
    notificationActions,
  }),
)(MenuScreen);
