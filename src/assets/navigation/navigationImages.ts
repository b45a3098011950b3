import activeEventTab from './activeEventTab.png';
import activeMessageTab from './activeMessageTab.png';
import activeProfileTab from './activeProfileTab.png';
import activePurchaseTab from './activePurchaseTab.png';
import arrow from './arrow.png';
import inactiveEventTab from './inactiveEventTab.png';
import inactiveMessageTab from './inactiveMessageTab.png';
import inactiveProfileTab from './inactiveProfileTab.png';
import inactivePurchaseTab from './inactivePurchaseTab.png';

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
