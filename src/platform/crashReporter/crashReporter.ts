/** Groups of values attached to every report, such as {android: {app_source}}. */
export type CrashReporterMetadata = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface CrashBreadcrumb {
  name: string;
  data: Readonly<Record<string, unknown>>;
  ts: number;
}

/** What the app asks of a crash reporter. */
export interface CrashReporter {
  /** `codeBundleId` names the over-the-air bundle when the build runs one. */
  start(metadata: CrashReporterMetadata, codeBundleId?: string): void;
  notify(error: unknown): void;
  setUserId(id: string | undefined): void;
  leaveBreadcrumb(name: string, data?: Readonly<Record<string, unknown>>): void;
}

// Every socket packet leaves a breadcrumb, so only the latest ones are worth keeping.
export const MAX_BREADCRUMBS = 100;
const MAX_REPORTS = 20;

/**
 * This build carries no crash-reporting service: reports stay in memory, where tests can read them. A notified error keeps the breadcrumbs that led to it.
 */
export class LocalCrashReporter implements CrashReporter {
  started = false;
  metadata: CrashReporterMetadata = {};
  codeBundleId: string | undefined = undefined;
  userId: string | undefined = undefined;
  breadcrumbs: CrashBreadcrumb[] = [];
  reports: { error: unknown; userId: string | undefined; breadcrumbs: CrashBreadcrumb[] }[] = [];

  start(metadata: CrashReporterMetadata, codeBundleId?: string): void {
    this.started = true;
    this.metadata = metadata;
    this.codeBundleId = codeBundleId;
  }

  notify(error: unknown): void {
    // The same error may arrive twice: caught by a boundary and logged by the renderer.
    if (this.reports.some((report) => report.error === error)) return;
    this.reports.push({ error, userId: this.userId, breadcrumbs: [...this.breadcrumbs] });
    if (this.reports.length > MAX_REPORTS) this.reports.shift();
  }

  setUserId(id: string | undefined): void {
    this.userId = id;
  }

  leaveBreadcrumb(name: string, data: Readonly<Record<string, unknown>> = {}): void {
    this.breadcrumbs.push({ name, data, ts: Date.now() });
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  /** Forgets everything; for tests. */
  clear(): void {
    this.started = false;
    this.metadata = {};
    this.codeBundleId = undefined;
    this.userId = undefined;
    this.breadcrumbs = [];
    this.reports = [];
  }
}

export const crashReporter = new LocalCrashReporter();
