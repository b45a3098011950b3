import type { Catalogue, CatalogueNamespace } from '..';

/** A translation key written out in full in source code. */
export interface KeyUse {
  /** The key as the code writes it ("toasts:general", "common:event:enrollment.enrolledLabel", "save"). */
  written: string;
  namespace: string;
  /** The dotted path inside the namespace. */
  path: string;
}

// Quoted literals, matched one after another so that every match starts at an opening quote.
// A literal cannot span lines, which keeps a stray apostrophe in a comment from swallowing code.
const literals = /(['"\x60])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
const translateCallBefore = /(?:(?:^|[^\w$.])|\bi18n\.)t\(\s*$/;
const argumentEndAfter = /^\s*[,)]/;
const prefixed = /^(common|toasts):\S+$/;

/** Reads a key the way the translation setup does: the first colon ends the namespace, later ones are dots. */
export function parseKey(written: string): KeyUse {
  const colon = written.indexOf(':');
  if (colon < 0) return { written, namespace: 'common', path: written };
  return {
    written,
    namespace: written.slice(0, colon),
    path: written
      .slice(colon + 1)
      .split(':')
      .join('.'),
  };
}

/** Every literal key in a source text: first arguments of `t(` and `i18n.t(`, and "common:"/"toasts:" texts. */
export function findKeyUses(source: string): KeyUse[] {
  const written = new Set<string>();
  for (const match of source.matchAll(literals)) {
    const text = match[2];
    const before = source.slice(Math.max(0, match.index - 40), match.index);
    const after = source.slice(match.index + match[0].length, match.index + match[0].length + 40);
    // Keys built at run time ("event.category." + category, or with ${}) cannot be checked here.
    if (text.includes('${') || /\+\s*$/.test(before) || /^\s*\+/.test(after)) continue;
    const isTranslateArgument = translateCallBefore.test(before) && argumentEndAfter.test(after);
    if (isTranslateArgument || prefixed.test(text)) written.add(text);
  }
  return [...written].map(parseKey);
}

function holdsText(catalogue: Catalogue | undefined, path: string): boolean {
  let node: Catalogue[string] | undefined = catalogue;
  for (const name of path.split('.')) {
    if (node === undefined || typeof node === 'string') return false;
    node = node[name];
  }
  return typeof node === 'string';
}

/** The uses whose key the given catalogues (one language's) do not hold as a text. */
export function missingKeys(uses: KeyUse[], catalogues: Record<CatalogueNamespace, Catalogue>): KeyUse[] {
  return uses.filter(
    (use) => !holdsText((catalogues as Record<string, Catalogue | undefined>)[use.namespace], use.path),
  );
}
