import completed from '@/assets/icons/completed.png';
import error from '@/assets/icons/error.png';

/** The purchase result's pictures: a payment that went through, and one that did not. */
export const purchaseResultImages = Object.freeze({ completed, error });
