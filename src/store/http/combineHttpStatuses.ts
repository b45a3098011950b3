import type { RequestStatus } from './httpSlice';

/**
 * One status for a view fed by several requests: loading while any runs, failed when any failed,
 * whatever the order in which their answers come.
 */
export function combineHttpStatuses(...statuses: readonly RequestStatus[]): RequestStatus {
  return {
    loading: statuses.some((status) => status.loading),
    error: statuses.some((status) => status.error),
  };
}
