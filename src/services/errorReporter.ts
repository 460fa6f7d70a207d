import { config } from '../config';
import { appInfo } from '../platform/appInfo';
import { errorReporting } from '../platform/errorReporting';
import type { ErrorReportingClient } from '../platform/errorReporting';
import { maskSensitiveData, toMaskedText } from './masking';

export const REPORTED_RELEASE_STAGES = [
  'development',
  'staging',
  'preproduction',
  'production',
] as const;

let client: ErrorReportingClient | null = null;

function reportingClient(): ErrorReportingClient {
  if (!client) {
    const appVersion = appInfo.version();
    client = errorReporting.start({
      apiKey: config.BUGSNAG_KEY,
      releaseStage: config.ENVIRONMENT,
      enabledReleaseStages: REPORTED_RELEASE_STAGES,
      appVersion,
      codeBundleId: `${appVersion}-${appInfo.buildNumber()}`,
    });
  }
  return client;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : toMaskedText(error));
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

export const errorReporter = {
  /**
   * `meta` is a text, or a value that is shown as its JSON text; either way masked, and only
   * ever kept or sent masked. The masking waits until the trail is read or the page is idle:
   * `meta` must not be changed after it is left (actions and answers never are).
   */
  leaveBreadcrumb(name: string, meta: unknown = ''): void {
    reportingClient().leaveBreadcrumb(name, () => toMaskedText(meta));
  },

  notify(error: unknown, metadata?: Record<string, unknown>): void {
    reportingClient().notify(asError(error), { metadata: maskSensitiveData(metadata ?? {}) });
  },

  /**
   * A stand-in for the promise-returning method `name` of `object` that leaves a breadcrumb
   * before each call and one after it; the caller assigns it back in place of the method.
   */
  wrapMethod<T extends object, K extends keyof T>(object: T, name: K): T[K] {
    const method = object[name] as unknown as AsyncMethod;
    const label = String(name);
    const replacement = async (...args: never[]): Promise<unknown> => {
      errorReporter.leaveBreadcrumb(label, args);
      let result: unknown;
      try {
        result = await method.apply(object, args);
      } catch (error) {
        errorReporter.leaveBreadcrumb(`${label}:FAIL`, error);
        throw error;
      }
      errorReporter.leaveBreadcrumb(`${label}:OK`, result);
      return result;
    };
    return replacement as unknown as T[K];
  },

  setIdentifier(id = '', name = '', email = ''): void {
    reportingClient().setUser({ id, name, email });
  },

  clearUserIdentifier(): void {
    reportingClient().clearUser();
  },
};

/** Makes the next operation start a new client, so a test can change the build keys. */
export function resetErrorReporterForTesting(): void {
  client = null;
}
