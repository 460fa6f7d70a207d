/*
 * Serves the orders an account may rate and accepts its ratings. The feedback book holds a list of
 * requests per account id and a set of rated order ids; posting adds to that set, which is what
 * makes the active route move on to the next request. The three routes identify the caller
 * differently: optional account, token in the query, or required account.
 */
import { feedbackBookOf } from '../data/feedback';
import { ApiError, badRequest, isRecord } from '../http';
import { requireAccount, type RouteModule } from '../router';

export const FEEDBACK_ERROR_CODE = { ORDER_NOT_FOUND: 404801 } as const;

/**
 * Null is an accepted rating alongside thumbs up and down; 0 or 5 is not.
 */
const RATINGS = new Set([1, -1, null]);
const MAX_COMMENT_LENGTH = 1000;

/**
 * Checks the shape only, not whether the meal or order exists. A missing comment passes while null
 * fails, and a comment of exactly 1000 characters still fits.
 */
function validAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { id, type, rating, comment, tags } = answer;
  return (
    typeof id === 'number' &&
    (type === 'BundleMeal' || type === 'Order') &&
    RATINGS.has(rating as number | null) &&
    (comment === undefined ||
      (typeof comment === 'string' && comment.length <= MAX_COMMENT_LENGTH)) &&
    // A thumbs up carries no tags: the app sends them as null.
    (tags === undefined ||
      tags === null ||
      (Array.isArray(tags) && tags.every((tag) => typeof tag === 'string')))
  );
}

/** Orders to rate: the pending one, one by its number, and the posted answers. */
export const feedbackRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/feedback/active', ({ account, state }) => {
      // A visitor gets an empty object, the same answer as an account with nothing left to rate,
      // rather than a 401.
      if (!account) return { status: 200, body: {} };
      const book = feedbackBookOf(state);
      const pending = (book.requests.get(account.profile.id) ?? []).find(
        (request) => !book.rated.has(request.order_id),
      );
      return { status: 200, body: pending ?? {} };
    })
    .get('/api/v4/feedback/:orderId', ({ params, request, state }) => {
      const token = request.query.token;
      // A token that is not a single string counts as no token and ends in the 401 below.
      const account = typeof token === 'string' ? state.findAccountByToken(token) : undefined;
      if (!account) throw new ApiError(401, 'Please log in to continue', 401000);
      const found = (feedbackBookOf(state).requests.get(account.profile.id) ?? []).find(
        (entry) => String(entry.order_id) === params.orderId || entry.identifier === params.orderId,
      );
      if (!found) {
        throw new ApiError(
          404,
          'There is no such order to rate',
          FEEDBACK_ERROR_CODE.ORDER_NOT_FOUND,
        );
      }
      return { status: 200, body: found };
    })
    .post('/api/v4/feedback', (context) => {
      const account = requireAccount(context);
      const answers = isRecord(context.request.body) ? context.request.body.answers : undefined;
      // An empty list passes this test, since every() holds for no elements; it is then refused
      // with 404 for lack of a delivery answer.
      if (!Array.isArray(answers) || !answers.every(validAnswer)) {
        throw badRequest('answers must be a list of rated meals and one delivery');
      }
      const orders = answers.filter((answer) => answer.type === 'Order');
      const book = feedbackBookOf(context.state);
      const known = book.requests.get(account.profile.id) ?? [];
      // Exactly one delivery answer is required: none or two match nothing. The length test comes
      // first so that orders[0] is read only when it exists.
      const order = known.find((entry) => orders.length === 1 && entry.order_id === orders[0].id);
      if (!order) {
        throw new ApiError(
          404,
          'There is no such order to rate',
          FEEDBACK_ERROR_CODE.ORDER_NOT_FOUND,
        );
      }
      // Only the order's id is recorded. The request stays in the list, so it can still be fetched
      // by number after rating.
      book.rated.add(order.order_id);
      return { status: 200, body: {} };
    });
};
