import alertRed from './alertRed.png';
import alertYellow from './alertYellow.png';
import happyFace from './happyFace.png';
import pastPayments from './pastPayments.png';

/** The payment lists', details' and status screen's own images; the tick and the loading card are the events list's. */
export const paymentImages = Object.freeze({
  /** Overdue. */
  alertRed,
  /** Waiting for the payment service's confirmation. */
  alertYellow,
  happyFace,
  pastPayments,
});
