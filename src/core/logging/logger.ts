import { redactArgument } from './redactSecrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

/** The console method each level writes with; info lines are the console's plain lines. */
const METHOD = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

export type LogSink = Pick<Console, (typeof METHOD)[LogLevel]>;

/** Takes the errors the app logs, for a crash reporter. */
export type LoggedErrorReport = (error: Error) => void;

/**
 * The app's one logger: four levels over the console, with tokens, codes and the addresses that carry them
 * redacted from every argument. Production builds keep only its warnings and errors at start-up, and hand each
 * error on to the crash reporter.
 */
export class Logger {
  private minimum: LogLevel = 'debug';
  private reportError?: LoggedErrorReport;
  private reporting = false;

  constructor(private sink: LogSink = console) {}

  /** Lines below `level` are dropped. */
  setLevel(level: LogLevel): void {
    this.minimum = level;
  }

  /** Where the lines go from now on. */
  writeTo(sink: LogSink): void {
    this.sink = sink;
  }

  /** Every error line from now on is also handed to `report`, redacted; undefined stops it. */
  reportErrorsTo(report: LoggedErrorReport | undefined): void {
    this.reportError = report;
  }

  debug(...args: unknown[]): void {
    this.write('debug', args);
  }

  info(...args: unknown[]): void {
    this.write('info', args);
  }

  warn(...args: unknown[]): void {
    this.write('warn', args);
  }

  error(...args: unknown[]): void {
    this.write('error', args);
  }

  private write(level: LogLevel, args: unknown[]): void {
    if (ORDER.indexOf(level) < ORDER.indexOf(this.minimum)) return;
    const redacted = args.map(redactArgument);
    try {
      // The method is looked up at each call, so one replaced later (a test's spy) is used.
      this.sink[METHOD[level]](...redacted);
    } catch {
      // A log call never fails its caller, even where the console cannot print an argument.
    }
    if (level === 'error') this.report(redacted);
  }

  private report(redacted: unknown[]): void {
    // A reporter that logs an error itself must not report it again and again.
    if (!this.reportError || this.reporting) return;
    this.reporting = true;
    try {
      this.reportError(errorOf(redacted));
    } catch {
      // A failing reporter must not fail the line that was logged.
    } finally {
      this.reporting = false;
    }
  }
}

/** The error a line is about: the first error among its arguments, else one carrying the line's text. */
function errorOf(args: unknown[]): Error {
  const error = args.find((arg): arg is Error => arg instanceof Error);
  return error ?? new Error(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
}

function safeText(value: unknown): string {
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

export const logger = new Logger();
