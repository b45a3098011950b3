// The product info sheet renders descriptions in the rich-text document format: a JSON text of
// blocks, each a paragraph (an empty one a blank line), with bold ranges over its text.

export interface BoldRange {
  offset: number;
  length: number;
}

/** A block's key: five lower-case letters and digits, fixed per position so the records stay constant. */
const keyOf = (index: number) => (36 ** 4 + index * 7919).toString(36);

/** One block per entry: a text, or a text with its bold ranges. */
export function richTextDocument(blocks: readonly (string | [string, BoldRange[]])[]): string {
  return JSON.stringify({
    blocks: blocks.map((block, index) => {
      const [text, bold] = typeof block === 'string' ? [block, []] : block;
      return {
        key: keyOf(index),
        text,
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: bold.map((range) => ({ ...range, style: 'BOLD' })),
        entityRanges: [],
        data: {},
      };
    }),
    entityMap: {},
  });
}

/** Bold over the text's first sentence, the way the insurers open their notes. */
export const firstSentenceBold = (text: string): [string, BoldRange[]] => [
  text,
  [{ offset: 0, length: text.indexOf('.') + 1 }],
];

export const allBold = (text: string): [string, BoldRange[]] => [text, [{ offset: 0, length: text.length }]];
