// The event form's screens, fetched together on first use (see eventFormScreens).
export { EditEventScreen } from './form/EditEventScreen';
export { NewEventScreen } from './form/NewEventScreen';
// The test bench's events collection draws the cost-centre field from this part (one copy).
export { EventAccountingCostCenterField } from './form/accounting/EventAccountingCostCenterField';
