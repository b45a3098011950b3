import alertRed from './alertRed.png';
import alertYellow from './alertYellow.png';
import happyFace from './happyFace.png';
import loadingPayments from './loadingPayments.png';
import paid from './paid.png';
import pastPayments from './pastPayments.png';

/** The payment lists', details' and status screen's images. */
export const paymentImages = Object.freeze({
  paid,
  /** Overdue. */
  alertRed,
  /** Waiting for the payment service's confirmation. */
  alertYellow,
  happyFace,
  pastPayments,
  loadingPayments,
});
