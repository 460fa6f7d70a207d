/**
 * Draws nothing, whatever the value of `alwaysShowProgress`.
 */
export function CheckoutProgressBar(_props: { alwaysShowProgress?: boolean }) {
  return null;
}
