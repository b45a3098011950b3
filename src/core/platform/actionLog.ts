import type { ActionLog } from './actionLog.types';

/** Development builds write every action; a production build writes the faults alone. */
export const actionLog: ActionLog = { everyAction: () => __DEV__ };
