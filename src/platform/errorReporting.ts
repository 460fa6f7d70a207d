/**
 * The error-report service (Bugsnag). With an API key it posts reports to the service's
 * notify endpoint; without one nothing leaves the phone: reports and breadcrumbs are kept
 * in memory (tests read them there) and, in development, written to the console.
 */
import { whenIdle } from './idle';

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
  /**
   * `meta` gives the crumb's text when it is first read (a report made, the trail read) or when
   * the page is next idle, whichever comes first, so leaving a crumb costs next to nothing on
   * the path of an answer.
   */
  leaveBreadcrumb(name: string, meta: () => string): void;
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

/** Crumbs whose text is not worked out yet, oldest first. */
const unread: Breadcrumb[] = [];
let idleReadPlanned = false;

// One crumb per idle moment: a crumb's text (a whole menu, masked) can take several
// milliseconds, which must not stand in the way of an answer that arrives meanwhile.
function readOneWhenIdle(): void {
  if (idleReadPlanned) return;
  idleReadPlanned = true;
  whenIdle(() => {
    idleReadPlanned = false;
    const crumb = unread.shift();
    if (crumb) void crumb.metadata.meta;
    if (unread.length > 0) readOneWhenIdle();
  });
}

function clipped(meta: string): string {
  return meta.length > MAX_META_LENGTH ? `${meta.slice(0, MAX_META_LENGTH)}…` : meta;
}

/** A crumb that works its text out once, when first read, and then drops what it came from. */
function lazyCrumb(name: string, meta: () => string): Breadcrumb {
  let source: (() => string) | null = meta;
  let text = '';
  const crumb: Breadcrumb = {
    name,
    metadata: {
      get meta() {
        if (source) {
          text = clipped(source());
          source = null;
          const index = unread.indexOf(crumb);
          if (index >= 0) unread.splice(index, 1);
        }
        return text;
      },
    },
    timestamp: new Date().toISOString(),
  };
  unread.push(crumb);
  readOneWhenIdle();
  return crumb;
}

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
    leaveBreadcrumb(name, meta) {
      const crumb = lazyCrumb(name, meta);
      keepLast(breadcrumbs, crumb, MAX_BREADCRUMBS);
      if (log) console.log('[breadcrumb]', name, crumb.metadata.meta);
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
