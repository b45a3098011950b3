/*
 * Checks the folding and the matching built on it in two tables. The first pins the exact neutral
 * form of single strings, including one that folds to nothing. The second runs queries against
 * items, with accents on either side, on both or on neither, and with misses as well as hits.
 */
import { matchToSearchString, neutralizeString } from '../matchToSearchString';

describe('both sides of a search are lower case, accents folded, and word characters only', () => {
  test.each([
    ['Pétanque', 'petanque'],
    ['Mölkky', 'molkky'],
    ['ÅÄÖ åäö', 'aaoaao'],
    ['Pesäpallo', 'pesapallo'],
    ['Güiro-Übung', 'guiroubung'],
    ['Crème brûlée', 'cremebrulee'],
    ['Ñandú', 'nandu'],
    ['A.B_C 123', 'ab_c123'],
    [' - ', ''],
  ])('%j reads as %j', (text, neutral) => {
    expect(neutralizeString(text)).toBe(neutral);
  });
});

describe('an item matches when its label or sub-label holds the query', () => {
  // The id is the same for every row because matching reads only the label and the sub-label.
  const item = (label: string, subLabel?: string) => ({ id: 1, label, subLabel });

  // "pt" misses "petanque" because the letters must stand next to each other; "-" folds to an
  // empty query and so matches.
  test.each([
    ['petanque', item('Pétanque'), true],
    ['Pé', item('Pétanque'), true],
    ['pt', item('Pétanque'), false],
    ['Mölkky', item('molkky'), true],
    ['molkky', item('Mölkky'), true],
    ['ä', item('Salibandy'), true],
    ['å', item('Åbo'), true],
    ['pesa pallo', item('Pesäpallo'), true],
    ['ü', item('Uinti'), true],
    ['tampere', item('Tampereen Salibandyseura'), true],
    ['vantaa', item('Tampereen Salibandyseura', 'Tampere'), false],
    ['helsingfors', item('Helsingin Rastiveikot', 'Helsingfors'), true],
    ['esbo', item('Espoon Metsänkävijät'), false],
    ['jääkiekko', item('Salibandy', ''), false],
    ['', item('Salibandy'), true],
    ['  ', item('Salibandy'), true],
    ['-', item('Salibandy'), true],
  ])('%j against %j: %s', (query, candidate, matches) => {
    expect(matchToSearchString(candidate, query)).toBe(matches);
  });
});
