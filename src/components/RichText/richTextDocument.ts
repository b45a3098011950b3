import * as s from 'superstruct';

import { unreachable } from '@/core/assertions';

const range = { offset: s.integer(), length: s.integer() };

const block = s.type({
  key: s.optional(s.string()),
  text: s.string(),
  type: s.optional(s.string()),
  depth: s.optional(s.integer()),
  inlineStyleRanges: s.optional(s.array(s.type({ ...range, style: s.string() }))),
  entityRanges: s.optional(s.array(s.type({ ...range, key: s.union([s.integer(), s.string()]) }))),
});

const entity = s.type({
  type: s.string(),
  data: s.optional(s.nullable(s.record(s.string(), s.unknown()))),
});

const document = s.type({
  blocks: s.array(block),
  entityMap: s.optional(s.nullable(s.record(s.string(), entity))),
});

/**
 * A block-structured rich-text document as the core service stores product descriptions: a list
 * of blocks (a paragraph, a heading, a list item) with their inline styles and links, and the map
 * of the entities (links) the blocks point at. Offsets count characters, not UTF-16 units.
 */
export type RichTextDocument = s.Infer<typeof document>;
export type RichTextBlock = s.Infer<typeof block>;

/**
 * The document in a description text, read once for the view that shows it. An absent or empty
 * text is no document; so is a record without blocks, which some products carry in place of an
 * empty description. A text that is not a document at all is a server fault: it is reported,
 * and nothing is shown for it.
 */
export function parseRichTextDocument(text: string | null | undefined): RichTextDocument | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    unreachable(undefined, 'A rich-text description is not JSON');
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || (parsed as { blocks?: unknown }).blocks == null) {
    return null;
  }
  const [failure, checked] = s.validate(parsed, document);
  if (failure) {
    unreachable(undefined, 'A rich-text description has malformed blocks');
    return null;
  }
  return checked;
}
