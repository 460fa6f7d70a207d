/**
 * The error-report service (Bugsnag). With an API key it posts reports to the service's
 * notify endpoint; without one nothing leaves the phone: reports and breadcrumbs are kept
 * in memory (tests read them there) and, in development, written to the console.
 */

export interface ErrorReportingSettings {
  apiKey: string;
  releaseStage: string;
  /** Reports are sent only while `releaseStage` is one of these. */
  enabledReleaseStages: readonly string[];
  appVersion: string;
  codeBundleId: string;
}

export interface ReportUser {
  id: string;
  name: string;
  email: string;
}

export interface Breadcrumb {
  name: string;
  metadata: { meta: string };
  timestamp: string;
}

export interface ErrorReport {
  error: Error;
  metadata: Record<string, unknown>;
  user: ReportUser | null;
  breadcrumbs: Breadcrumb[];
  settings: ErrorReportingSettings;
}

export interface ErrorReportingClient {
  leaveBreadcrumb(name: string, metadata: { meta: string }): void;
  notify(error: Error, metadata: Record<string, unknown>): void;
  setUser(user: ReportUser): void;
  clearUser(): void;
}

export interface ErrorReporting {
  start(settings: ErrorReportingSettings): ErrorReportingClient;
}

const NOTIFY_ENDPOINT = 'https://notify.bugsnag.com';
const MAX_BREADCRUMBS = 50;
// Answers such as a whole menu would otherwise hold megabytes of breadcrumbs in memory.
const MAX_META_LENGTH = 8000;
const MAX_KEPT_REPORTS = 50;

/** What a client without an API key has kept, newest last. */
export interface KeptReports {
  breadcrumbs: Breadcrumb[];
  reports: ErrorReport[];
  user: ReportUser | null;
}

const kept: KeptReports = { breadcrumbs: [], reports: [], user: null };

function keepLast<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

function isDevelopment(settings: ErrorReportingSettings): boolean {
  return settings.releaseStage === 'development';
}

function sendReport(report: ErrorReport): void {
  const { error, settings } = report;
  const payload = {
    apiKey: settings.apiKey,
    payloadVersion: '5',
    notifier: { name: 'app', version: settings.appVersion, url: '' },
    events: [
      {
        exceptions: [{ errorClass: error.name, message: error.message, stacktrace: [] }],
        breadcrumbs: report.breadcrumbs.map((crumb) => ({
          timestamp: crumb.timestamp,
          name: crumb.name,
          type: 'manual',
          metaData: crumb.metadata,
        })),
        app: {
          version: settings.appVersion,
          releaseStage: settings.releaseStage,
          codeBundleId: settings.codeBundleId,
        },
        user: report.user ?? {},
        metaData: report.metadata,
        severity: 'warning',
        unhandled: false,
      },
    ],
  };
  // A report that cannot be sent is dropped: reporting must never become a failure itself.
  fetch(NOTIFY_ENDPOINT, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Bugsnag-Api-Key': settings.apiKey,
      'Bugsnag-Payload-Version': '5',
      'Bugsnag-Sent-At': new Date().toISOString(),
    },
    body: JSON.stringify(payload),
  }).catch(() => undefined);
}

function startClient(settings: ErrorReportingSettings): ErrorReportingClient {
  const remote = settings.apiKey !== '';
  const breadcrumbs: Breadcrumb[] = remote ? [] : kept.breadcrumbs;
  let user: ReportUser | null = null;
  const log = !remote && isDevelopment(settings);

  return {
    leaveBreadcrumb(name, metadata) {
      const meta =
        metadata.meta.length > MAX_META_LENGTH
          ? `${metadata.meta.slice(0, MAX_META_LENGTH)}…`
          : metadata.meta;
      const crumb = { name, metadata: { meta }, timestamp: new Date().toISOString() };
      keepLast(breadcrumbs, crumb, MAX_BREADCRUMBS);
      if (log) console.log('[breadcrumb]', name, metadata.meta);
    },
    notify(error, metadata) {
      const report = { error, metadata, user, breadcrumbs: [...breadcrumbs], settings };
      if (remote) {
        if (settings.enabledReleaseStages.includes(settings.releaseStage)) sendReport(report);
        return;
      }
      keepLast(kept.reports, report, MAX_KEPT_REPORTS);
      if (log) console.warn('[error report]', error, metadata);
    },
    setUser(next) {
      user = next;
      if (!remote) kept.user = next;
    },
    clearUser() {
      user = null;
      if (!remote) kept.user = null;
    },
  };
}

let current: ErrorReporting = { start: startClient };

export const errorReporting: ErrorReporting = {
  start: (settings) => current.start(settings),
};

export function setErrorReportingForTesting(replacement: ErrorReporting): void {
  current = replacement;
}

/** Reports and breadcrumbs kept by a client without an API key. */
export function keptErrorReports(): KeptReports {
  return kept;
}

export function clearKeptErrorReports(): void {
  kept.breadcrumbs.length = 0;
  kept.reports.length = 0;
  kept.user = null;
}
