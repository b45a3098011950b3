/**
 * The backend serves club and sports-federation logos as squares of this many pixels. Their
 * image sources declare it as width and height, and each screen scales the logo to its own size.
 */
export const ORGANIZATION_LOGO_BACKEND_SIZE_PX = 180;

/** An organisation's logo as an image source, or none without an address. */
export function organizationLogoSource(url: string | null | undefined) {
  return url
    ? { uri: url, width: ORGANIZATION_LOGO_BACKEND_SIZE_PX, height: ORGANIZATION_LOGO_BACKEND_SIZE_PX }
    : undefined;
}
