import activeProfileTab from './activeProfileTab.png';
import inactiveProfileTab from './inactiveProfileTab.png';
import activeEventTab from './activeEventTab.png';
import inactiveEventTab from './inactiveEventTab.png';
import activeMessageTab from './activeMessageTab.png';
import inactiveMessageTab from './inactiveMessageTab.png';
import activePurchaseTab from './activePurchaseTab.png';
import inactivePurchaseTab from './inactivePurchaseTab.png';
import arrow from './arrow.png';

/** The tab bar's and the stack headers' images. */
export const navigationImages = Object.freeze({
  activeProfileTab,
  inactiveProfileTab,
  activeEventTab,
  inactiveEventTab,
  activeMessageTab,
  inactiveMessageTab,
  activePurchaseTab,
  inactivePurchaseTab,
  /** Points right; the back control turns it round. */
  arrow,
});
