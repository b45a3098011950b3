/**
 * The backend serves club and sports-federation logos as squares of this many pixels. Their
 * image sources declare it as width and height, and each screen scales the logo to its own size.
 */
export const ORGANIZATION_LOGO_BACKEND_SIZE_PX = 180;
