// The theme's public face: screens import every colour, style and size from here by name.
export { buttonColors, colors, refreshIndicatorColor } from './colors';
export { colorFromCoreEventPurpose, colorFromEventCategory } from './eventColors';
export { BORDER_RADIUS_FULL, dimensions, gaps, listStyles, margins } from './layout';
export { calculateEffectiveSafeAreaBottomInset, createDynamicStyles } from './safeArea';
export { isLowScreen, isNarrowScreen, screenHeight, screenWidth } from './screen';
export { iosOnlyShadowColor, shadows } from './shadows';
export { hitSlops, pressableFeedback } from './touch';
export { fonts, headings, inputStyles, labels, texts } from './typography';
