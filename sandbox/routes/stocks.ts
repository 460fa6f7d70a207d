import { stocksAnswer } from '../data/cart';
import type { RouteModule } from '../router';
import { identifierOf, memberCart } from './cart';

/** Stock left and the validation of every item, for the cart a call is about. */
export const stocksRoutes: RouteModule = (router) => {
  router.get('/api/v4/cart/stocks', (context) => ({
    status: 200,
    body: stocksAnswer(
      memberCart(context, identifierOf(context.request.query)),
      context.state.now(),
    ),
  }));
};
