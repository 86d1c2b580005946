/** Levels of the console logger, lowest first; `nothing` silences it. */
export enum Level {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  nothing = 5,
}

const LINE_WIDTH = 90;
const labels: Record<Exclude<Level, Level.nothing>, string> = {
  [Level.verbose]: 'V',
  [Level.debug]: 'D',
  [Level.info]: 'I',
  [Level.warning]: 'W',
  [Level.error]: 'E',
};

/** Where framed blocks go; tests replace it. */
export type LogSink = (level: Level, block: string) => void;

const consoleSink: LogSink = (level, block) => {
  if (level >= Level.error) console.error(block);
  else if (level === Level.warning) console.warn(block);
  else console.log(block);
};

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** Cuts a text into lines of at most `width` characters. */
export function wrapLines(text: string, width = LINE_WIDTH): string[] {
  const lines: string[] = [];
  for (const raw of text.split('\n')) {
    if (raw.length === 0) lines.push('');
    for (let i = 0; i < raw.length; i += width) lines.push(raw.slice(i, i + width));
  }
  return lines;
}

function callerLines(count: number): string[] {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  // Skip the logger's own frames.
  const outside = stack.filter((line) => !line.includes('/common/utils/log'));
  return outside.slice(0, count).map((line) => line.trim());
}

/**
 * The app's one console logger: a framed block per message, with the calling place (eight frames
 * for errors). It prints only in development and test builds, and start-up sets it to `nothing`.
 */
export class Logger {
  level: Level = Level.verbose;
  sink: LogSink = consoleSink;
  enabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

  log(level: Exclude<Level, Level.nothing>, message: unknown, error?: unknown): void {
    if (!this.enabled || level < this.level) return;
    const width = LINE_WIDTH - 2;
    const body = [
      ...callerLines(level === Level.error ? 8 : 1),
      ...wrapLines(textOf(message), width),
      ...(error === undefined ? [] : wrapLines(textOf(error), width)),
    ].flatMap((line) => wrapLines(line, width));
    const rule = '─'.repeat(LINE_WIDTH - 1);
    const block = [`┌${rule}`, ...body.map((line) => `│ ${line}`), `└${rule}`].join('\n');
    this.sink(level, `[${labels[level]}] ${block}`);
  }

  v(message: unknown): void {
    this.log(Level.verbose, message);
  }
  d(message: unknown): void {
    this.log(Level.debug, message);
  }
  i(message: unknown): void {
    this.log(Level.info, message);
  }
  w(message: unknown): void {
    this.log(Level.warning, message);
  }
  e(message: unknown, error?: unknown): void {
    this.log(Level.error, message, error);
  }
}

let instance: Logger | undefined;

/** The shared logger, made on first use. */
export function getLogger(): Logger {
  instance ??= new Logger();
  return instance;
}

export const logger: Logger = getLogger();
