import type { RequestStatus } from './httpSlice';

/** One status for a screen fed by several requests: loading while any loads, failed when any failed. */
export function combineHttpStatuses(...statuses: RequestStatus[]): RequestStatus {
  return {
    loading: statuses.some((status) => status.loading),
    error: statuses.some((status) => status.error),
  };
}
