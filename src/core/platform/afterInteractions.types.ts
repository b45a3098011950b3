/** Schedules work for when the UI has finished what it is animating; returns the cancel. */
export interface AfterInteractions {
  run(task: () => void): () => void;
}
