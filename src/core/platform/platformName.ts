import { Platform } from 'react-native';

/** The platform's name in capitals ("IOS", "ANDROID", "WEB"), as the servers want it in "X-Client". */
export function platformName(): string {
  return Platform.OS.toUpperCase();
}
