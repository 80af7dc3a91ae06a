/** The crash reporter: breadcrumb lines and the user a crash belongs to. */
export interface CrashReporterAdapter {
  /** Adds a line to the log sent with the next crash report. Fixed texts only. */
  log(line: string): void;
  setUserId(id: string): Promise<void>;
}
