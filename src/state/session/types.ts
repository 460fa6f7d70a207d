import type * as v from 'valibot';
import type { SessionAnswerSchema } from '../../services/schemas/profile';

/** The answer of a login or a signup. */
export type SessionAnswer = v.InferOutput<typeof SessionAnswerSchema>;
