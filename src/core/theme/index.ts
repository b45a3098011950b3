// The theme's public face: screens import every colour, style and size from here by name.
export { colors, buttonColors, refreshIndicatorColor } from './colors';
export { colorFromEventCategory, colorFromCoreEventPurpose } from './eventColors';
export { fonts, headings, texts, labels, inputStyles } from './typography';
export { gaps, margins, dimensions, BORDER_RADIUS_FULL, listStyles } from './layout';
export { hitSlops, pressableFeedback } from './touch';
export { shadows, iosOnlyShadowColor } from './shadows';
export { calculateEffectiveSafeAreaBottomInset, createDynamicStyles } from './safeArea';
export { screenWidth, screenHeight, isNarrowScreen, isLowScreen } from './screen';
