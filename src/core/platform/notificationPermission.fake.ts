import type { NotificationPermission, NotificationPermissionAnswer } from './notificationPermission.types';

let answer: NotificationPermissionAnswer | Error = 'granted';

/** Test double: the test decides what the operating system answers, or makes the request fail. */
export const notificationPermission: NotificationPermission & {
  requests: number;
  answerWith(next: NotificationPermissionAnswer | Error): void;
  reset(): void;
} = {
  requests: 0,
  request: async () => {
    notificationPermission.requests += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  answerWith: (next) => {
    answer = next;
  },
  reset: () => {
    notificationPermission.requests = 0;
    answer = 'granted';
  },
};
