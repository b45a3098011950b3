import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';

/** "Mark attendees" and its back control, fetched on first use. */
export const markAttendeesScreenGroup = lazyScreenGroup(() => import('./markAttendeesScreenGroup'));
