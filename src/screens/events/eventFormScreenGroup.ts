// The event form's screens, fetched together on first use (see eventFormScreens).
export { EditEventScreen } from './form/EditEventScreen';
export { NewEventScreen } from './form/NewEventScreen';
