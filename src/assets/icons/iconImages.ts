/*
 * Gathers the bundled icon images in one frozen object.
 */
import cancel from './cancel.png';

export const iconImages = Object.freeze({
  cancel,
});
