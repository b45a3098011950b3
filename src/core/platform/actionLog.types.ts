/** Whether the store's logger writes every action with the state after it, or the faults alone. */
export type ActionLog = { everyAction(): boolean };
