import type { Catalogue, CatalogueNode } from '../i18n';

const storedPluralSuffix = '_plural';
const enginePluralSuffix = '_other';

/**
 * The catalogue writes a text's plural form as "<key>_plural", the two-form scheme our
 * translators work in. The engine picks plural forms by the language's plural rules instead
 * and reads "<key>_other" for every count but one; for a count of one it finds no "<key>_one"
 * and falls back to the bare key, which holds the singular. Renaming on load keeps the stored
 * files in the translators' form.
 */
export function withEnginePluralKeys(catalogue: Catalogue): Catalogue {
  const converted: Catalogue = {};
  for (const [name, node] of Object.entries(catalogue)) {
    const engineName =
      typeof node === 'string' && name.endsWith(storedPluralSuffix)
        ? name.slice(0, -storedPluralSuffix.length) + enginePluralSuffix
        : name;
    converted[engineName] = convertNode(node);
  }
  return converted;
}

function convertNode(node: CatalogueNode): CatalogueNode {
  return typeof node === 'string' ? node : withEnginePluralKeys(node);
}
