import { Dimensions } from 'react-native';

// Read once at load: the layouts that depend on them are chosen when the app starts.
const window = Dimensions.get('window');

export const screenWidth = window.width;
export const screenHeight = window.height;

/** Small phones: dialogs and several screens tighten their spacing. */
export const isNarrowScreen = screenWidth <= 320;
export const isLowScreen = screenHeight <= 568;
