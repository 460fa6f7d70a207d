import type * as v from 'valibot';
import type { CreditsSchema } from '../../services/schemas/credits';

/** The account's credits, as the credits call gives them; further fields are kept unchanged. */
export type Credits = v.InferOutput<typeof CreditsSchema>;
