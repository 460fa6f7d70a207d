export const ACTION_TYPE = {
  GET_CREDITS_REQUEST: 'GET_CREDITS_REQUEST',
  GET_CREDITS_SUCCESS: 'GET_CREDITS_SUCCESS',
  GET_CREDITS_FAILURE: 'GET_CREDITS_FAILURE',
} as const;

/** The `api` slice's prefix of the credits load. */
export const GET_CREDITS_PREFIX = 'GET_CREDITS';
