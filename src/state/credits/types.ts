/** The account's credits, as the credits call gives them; further fields are kept unchanged. */
export interface Credits {
  /** Cents */
  balance?: number;
  [field: string]: unknown;
}
