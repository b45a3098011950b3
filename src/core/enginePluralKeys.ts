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

interface PluralRule {
  select: (count: number) => string;
  resolvedOptions: () => { pluralCategories: string[] };
}

interface EnginePluralResolver {
  getRule: (code: string, options?: { ordinal?: boolean }) => PluralRule | undefined;
}

// The translators' scheme: the singular for exactly one, the plural for every other count. The
// language rules the engine reads by default file -1 under "one" in all three languages (they
// look at the digits, not the sign), which would show "-1 place left".
const catalogueCardinalRule: PluralRule = {
  select: (count) => (count === 1 ? 'one' : 'other'),
  resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
};

/**
 * Makes an initialised engine pick plural texts as the catalogue is written; ordinal rules, which
 * the catalogue does not use, stay the language's.
 */
export function applyCataloguePluralRule(engine: { services: { pluralResolver: unknown } }): void {
  const resolver = engine.services.pluralResolver as EnginePluralResolver;
  const languageRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) =>
    options.ordinal ? languageRule(code, options) : catalogueCardinalRule;
}
