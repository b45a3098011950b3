export interface SearchSelectItem {
  id: number;
  label: string;
  subLabel?: string;
}

// What canonical decomposition splits off a letter: the acute of é, the dots of ä, ö and ü, the ring of å.
const combiningMarks = /[\u0300-\u036f]/g;
const notAWordCharacter = /[^a-z0-9_]/g;

/**
 * The form both sides of a search are compared in: lower case, accents folded to their base
 * letter (ä, å → a, ö → o, é → e, ü → u), and everything but ASCII letters, digits and "_"
 * dropped, so "pesa pallo" finds "Pesäpallo" and "petanque" finds "Pétanque".
 */
export function neutralizeString(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(combiningMarks, '').replace(notAWordCharacter, '');
}

/** True when the item's label or sub-label holds the query; a query of no word characters matches all. */
export function matchToSearchString(item: SearchSelectItem, query: string): boolean {
  const wanted = neutralizeString(query);
  if (wanted === '') return true;
  if (neutralizeString(item.label).includes(wanted)) return true;
  return Boolean(item.subLabel) && neutralizeString(item.subLabel!).includes(wanted);
}
