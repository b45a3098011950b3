/** The platform's name in capitals ("IOS", "ANDROID", "WEB"), as the servers want it in "X-Client". */
export type PlatformName = () => string;
