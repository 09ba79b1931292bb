import { redactArgument } from './redactSecrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

/** The console method each level writes with; info lines are the console's plain lines. */
const METHOD = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

type Sink = Pick<Console, (typeof METHOD)[LogLevel]>;

/**
 * The app's one logger: four levels over the console, with tokens, codes and the addresses that carry them
 * redacted from every argument. Production builds silence the console underneath it at start-up.
 */
export class Logger {
  private minimum: LogLevel = 'debug';

  constructor(private readonly sink: Sink = console) {}

  /** Lines below `level` are dropped. */
  setLevel(level: LogLevel): void {
    this.minimum = level;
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
    // The method is looked up at each call, so one replaced later (the production silencing, a test) is used.
    this.sink[METHOD[level]](...args.map(redactArgument));
  }
}

export const logger = new Logger();
