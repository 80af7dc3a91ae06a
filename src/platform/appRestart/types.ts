export interface AppRestartAdapter {
  /** Starts the app afresh: entry point, restored state and start-up all run again. */
  restart(): void;
}
