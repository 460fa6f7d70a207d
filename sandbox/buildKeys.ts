/** The publishable card-token key the sandbox's stand-in for the card-token service takes. */
export const SANDBOX_STRIPE_PUBLIC_KEY = 'pk_test_sandbox';
/** The key the sandbox's stand-in for Google's place services takes. */
export const SANDBOX_PLACES_KEY = 'sandbox-places-key';

export interface SandboxAddresses {
  /** Where the sandbox backend answers. */
  sandboxUrl: string;
  /** Where the web app is served, the start of every link into it. */
  appUrl: string;
}

/**
 * The build keys of an app that runs against the sandbox, with which every flow works: the
 * backend, card tokens and address search all at the sandbox, with test keys it takes, links
 * under the app's own address, the shared cart and push permission requests on.
 */
export function sandboxBuildKeys({ sandboxUrl, appUrl }: SandboxAddresses): Record<string, string> {
  return {
    BASE_URL: sandboxUrl,
    ENVIRONMENT: 'development',
    URI_PREFIX: appUrl,
    STRIPE_PUBLIC_KEY: SANDBOX_STRIPE_PUBLIC_KEY,
    STRIPE_API_URL: `${sandboxUrl}/stripe`,
    GOOGLE_MAPS_API_URL: sandboxUrl,
    GOOGLE_PLACES_API_KEY: SANDBOX_PLACES_KEY,
    PUSH_NOTIFICATIONS_ENABLED: 'true',
    GROUP_CART_ENABLED: '1',
  };
}

/** The keys as given, each replaced by the environment's value where the environment sets it. */
export function underEnvironment(
  keys: Record<string, string>,
  environment: Record<string, string | undefined>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(keys).map(([key, value]) => [key, environment[key] ?? value]),
  );
}
