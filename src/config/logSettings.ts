export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** One output of the logger. */
export interface LogSetting {
  level: LogLevel;
  sensitiveData: boolean;
  service: 'console' | 'quillabendLogger';
  /** Milliseconds between sends; 0 sends every entry at once. */
  writeInterval: number;
  quillabendLoggerConfig?: { quillabendLoggerDomain: string };
}
