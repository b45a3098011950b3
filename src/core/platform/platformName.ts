/*
 * Upper-cases React Native's `Platform.OS`, so "ios" gives "IOS".
 */
import { Platform } from 'react-native';

import type { PlatformName } from './platformName.types';

export const platformName: PlatformName = () => Platform.OS.toUpperCase();
