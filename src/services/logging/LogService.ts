import type { LogLevel, LogSetting } from '../../config/logSettings';
import { http } from '../../platform/http';

export type { LogLevel, LogSetting } from '../../config/logSettings';

export interface LogEntry {
  timestamp: Date;
  type: LogLevel;
  message: string;
  data?: unknown;
  dataSensitive?: unknown;
}

/** One element of the body the log collector receives. */
export interface LogBatchElement {
  userId: string;
  level: number;
  sensitive: boolean;
  dateTime: string;
  message: string;
}

export type LogBatch = LogBatchElement[];

const LEVELS: Record<string, number> = { debug: 0, info: 1, warning: 2, error: 3 };

const DOMAIN = /^[a-zA-Z0-9][a-zA-Z0-9-.]{1,255}[a-zA-Z0-9](?:\.[a-zA-Z]{2,})+$/;

const UNSERIALISABLE = '[data without JSON form]';

/** A JSON copy taken at the time of the call; an Error keeps its name and message, which JSON alone drops. */
function copy(value: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (_key, part: unknown) =>
      part instanceof Error ? { name: part.name, message: part.message } : part,
    );
  } catch {
    // A log call never fails: cyclic or otherwise unserialisable data is replaced by a marker.
    return UNSERIALISABLE;
  }
  return text === undefined ? undefined : JSON.parse(text);
}

function validate(setting: LogSetting): void {
  if (setting.service !== 'quillabendLogger') return;
  const config = setting.quillabendLoggerConfig;
  if (typeof config !== 'object' || config === null) throw new Error('Logging config is missing');
  if (typeof config.quillabendLoggerDomain !== 'string' || !DOMAIN.test(config.quillabendLoggerDomain)) {
    throw new Error('quillabendLoggerConfig.quillabendLoggerDomain should be a valid domain name');
  }
}

/**
 * The app's one logger. The first construction with settings becomes the process-wide instance; every later
 * construction yields it. Entries queue in memory per output and are sent on each output's timer.
 */
export class LogService {
  static singleton: LogService | null = null;

  settings: LogSetting[] = [];
  userId = '';
  queues: LogEntry[][] = [];

  constructor(settings?: LogSetting[], userId?: string) {
    if (LogService.singleton) return LogService.singleton;
    // Without settings and before the real logger exists: an instance without outputs that leaves the place free.
    if (settings === undefined) return;
    // Settings are checked before anything starts, so a failed construction leaves no half-started logger.
    settings.forEach(validate);
    LogService.singleton = this;
    this.settings = settings;
    this.userId = userId ?? '';
    settings.forEach((setting, index) => {
      this.queues[index] = [];
      if (setting.writeInterval !== 0) {
        const timer: unknown = setInterval(() => this.processQueue(index), setting.writeInterval);
        // Runs for the life of the app; in Node it must not hold the process open on its own.
        (timer as { unref?: () => void }).unref?.();
      }
    });
  }

  debug(message: string, data?: unknown, dataSensitive?: unknown): void {
    this.addQueue('debug', message, data, dataSensitive);
  }

  info(message: string, data?: unknown, dataSensitive?: unknown): void {
    this.addQueue('info', message, data, dataSensitive);
  }

  warning(message: string, data?: unknown, dataSensitive?: unknown): void {
    this.addQueue('warning', message, data, dataSensitive);
  }

  error(message: string, data?: unknown, dataSensitive?: unknown): void {
    this.addQueue('error', message, data, dataSensitive);
  }

  /** Logs at level error, then raises an error with the same message. */
  throw(message: string, data?: unknown, dataSensitive?: unknown): never {
    this.addQueue('error', message, data, dataSensitive);
    throw new Error(message);
  }

  addQueue(type: LogLevel, message: string, data?: unknown, dataSensitive?: unknown): void {
    this.settings.forEach((setting, index) => {
      const lowest = LEVELS[setting.level];
      if (lowest === undefined || LEVELS[type] < lowest) return;
      const entry: LogEntry = { timestamp: new Date(), type, message };
      if (data !== undefined) entry.data = copy(data);
      if (dataSensitive !== undefined) entry.dataSensitive = copy(dataSensitive);
      this.queues[index].push(entry);
      if (setting.writeInterval === 0) this.processQueue(index);
    });
  }

  /** Sends everything queued for one output; the queue is emptied whether or not the send succeeds. */
  processQueue(index: number): void {
    const entries = this.queues[index]?.splice(0) ?? [];
    if (entries.length === 0) return;
    const setting = this.settings[index];
    if (setting.service === 'console') this.writeToConsole(setting, entries);
    else if (setting.service === 'quillabendLogger') this.sendToCollector(setting, entries);
  }

  private writeToConsole(setting: LogSetting, entries: LogEntry[]): void {
    for (const entry of entries) {
      const parts = setting.sensitiveData ? [entry.message, entry.data, entry.dataSensitive] : [entry.message, entry.data];
      if (entry.type === 'warning') console.warn(...parts);
      else if (entry.type === 'error') console.error(...parts);
      else console.log(...parts);
    }
  }

  private sendToCollector(setting: LogSetting, entries: LogEntry[]): void {
    const batch: LogBatch = entries.map((entry) => ({
      userId: this.userId,
      level: LEVELS[entry.type],
      sensitive: entry.dataSensitive !== undefined && entry.dataSensitive !== null,
      dateTime: entry.timestamp.toISOString(),
      message: JSON.stringify({
        message: entry.message,
        data: entry.data,
        dataSensitive: setting.sensitiveData ? entry.dataSensitive : null,
      }),
    }));
    const domain = setting.quillabendLoggerConfig?.quillabendLoggerDomain;
    http
      .send(`https://${domain}/log`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(batch),
      })
      .then((response) => response.text())
      // A lost batch is accepted: logging must never report failures to, or wait on, its callers.
      .catch(() => undefined);
  }
}
