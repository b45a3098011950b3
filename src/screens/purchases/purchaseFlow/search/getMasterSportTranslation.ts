import { getCurrentLanguage } from '@/core/i18n';
import type { PF_MasterSport } from '@/purchaseFlow';

/** The sport's name in the app's language: Swedish when there is one, else the Finnish name. */
export function getMasterSportTranslation(masterSport: Pick<PF_MasterSport, 'nameFi' | 'nameSe'>): string {
  const swedish = masterSport.nameSe?.trim();
  if (getCurrentLanguage() === 'sv' && swedish) return swedish;
  return (masterSport.nameFi ?? '').trim();
}
