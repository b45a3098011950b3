// "Mark attendees" and its back control, fetched together on first use.
export { MarkAttendeesBackWrapper } from './attendance/MarkAttendeesBackWrapper';
export { MarkAttendeesScreen } from './attendance/MarkAttendeesScreen';
