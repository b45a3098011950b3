import { config } from '@/core/config';

/** The integrity body's site as the licence terms name it (its host) and where they lead (its home page). */
export function sportsIntegritySite(): { host: string; homePage: string } {
  const site = new URL(config.sportsIntegrityUrl);
  return { host: site.host, homePage: `${site.origin}/` };
}
