/*
 * Turns a parsed rich-text document into nested `Text` elements. Blocks are first grouped so that
 * neighbouring items of one list kind share a list; then each block's text is cut into segments of
 * equal style and link, and each segment is drawn as plain, styled or pressable text. Block styles
 * come from the caller's table and inline styles from a fixed one. Only the grouping is memoised;
 * the segments are worked out again on each render.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fonts, headings, texts } from '@/core/theme';
import { isWebAddress, openWebAddress } from '@/core/webLinks';

import type { RichTextBlock, RichTextDocument } from './richTextDocument';

/** The text style of each kind of block, of links and of the numbers of ordered lists. */
export interface RichTextStyles {
  /**
   * Also used for a block with no type or with a type that has no style here, so it must suit body
   * text.
   */
  unstyled: TextStyle;
  paragraph: TextStyle;
  'header-one': TextStyle;
  'header-two': TextStyle;
  'header-three': TextStyle;
  'header-four': TextStyle;
  'header-five': TextStyle;
  'header-six': TextStyle;
  'unordered-list-item': TextStyle;
  'ordered-list-item': TextStyle;
  orderedListItemNumber: TextStyle;
  link: TextStyle;
}

export const defaultRichTextStyles: RichTextStyles = {
  unstyled: texts.text,
  paragraph: texts.text,
  'header-one': headings.h1,
  'header-two': headings.h2,
  'header-three': headings.h3,
  'header-four': headings.h4,
  'header-five': headings.h5,
  'header-six': headings.h6,
  'unordered-list-item': texts.text,
  'ordered-list-item': texts.text,
  orderedListItemNumber: texts.text,
  link: texts.linkText,
};

export interface RichTextProps {
  document: RichTextDocument;
  styles?: RichTextStyles;
  /** Whether the person may select and copy the text. */
  selectable?: boolean;
}

/**
 * Looked up by the exact name in the range, so `bold` in small letters finds nothing. A name
 * without an entry is dropped when the segment is drawn.
 */
const inlineStyles: Record<string, TextStyle> = {
  BOLD: { fontFamily: fonts.bold },
  ITALIC: { fontFamily: fonts.italic },
  UNDERLINE: { textDecorationLine: 'underline' },
  STRIKETHROUGH: { textDecorationLine: 'line-through' },
};

interface Segment {
  text: string;
  /**
   * Sorted, so that the order in which the ranges arrive makes no difference when neighbours are
   * compared.
   */
  styles: string[];
  /** The address of the link the segment belongs to, when it is a web address. */
  link?: string;
}

type EntityMap = NonNullable<RichTextDocument['entityMap']>;

/**
 * Finds the address behind a range's key. The key may be a number while the map's keys are
 * strings, hence `String(key)`. An unknown key, an entity of another type or an address that is
 * not a string gives undefined, and the text is drawn without a link. What kind of address it is
 * gets checked later, in `Segments`.
 */
function linkAddress(entityMap: EntityMap, key: number | string): string | undefined {
  const entity = entityMap[String(key)];
  if (!entity || entity.type.toUpperCase() !== 'LINK') return undefined;
  // Only null or undefined moves on to `href`; an empty `url` is kept and ends up as plain text.
  const address = entity.data?.url ?? entity.data?.href;
  return typeof address === 'string' ? address : undefined;
}

/**
 * The block's text cut where its inline styles or links begin or end. Offsets count characters
 * (code points), so an emoji before a bold word does not shift the bold by one.
 */
function segmentsOf(block: RichTextBlock, entityMap: EntityMap): Segment[] {
  // The three arrays run in parallel with one entry per character: '😀 ab' gives four entries,
  // although its `length` is five.
  const characters = Array.from(block.text);
  const styles = characters.map(() => new Set<string>());
  const links: (string | undefined)[] = characters.map(() => undefined);
  for (const range of block.inlineStyleRanges ?? []) {
    // Clamped to the text at both ends: offset -2 with length 5 marks characters 0 to 2 of a
    // longer text. Without the upper bound, a range past the end would reach an undefined set and
    // throw.
    for (
      let i = Math.max(0, range.offset);
      i < Math.min(characters.length, range.offset + range.length);
      i++
    ) {
      styles[i].add(range.style);
    }
  }
  for (const range of block.entityRanges ?? []) {
    const address = linkAddress(entityMap, range.key);
    for (
      let i = Math.max(0, range.offset);
      i < Math.min(characters.length, range.offset + range.length);
      i++
    ) {
      // Styles add up, but a character has one link at most: where ranges overlap, the last one
      // decides.
      links[i] = address;
    }
  }
  const segments: Segment[] = [];
  characters.forEach((character, i) => {
    const key = [...styles[i]].sort();
    const last = segments[segments.length - 1];
    // The last segment grows while neither link nor styles change. 'abcd' with BOLD at offset 1
    // and length 2 becomes 'a', 'bc' and 'd'.
    if (last && last.link === links[i] && last.styles.join() === key.join()) {
      last.text += character;
    } else {
      segments.push({ text: character, styles: key, link: links[i] });
    }
  });
  return segments;
}

/**
 * Must be placed inside a `Text`: an unstyled segment is a bare string in a fragment, which React
 * Native does not accept directly in a `View`.
 */
function Segments({ segments, linkStyle }: { segments: Segment[]; linkStyle: TextStyle }) {
  return segments.map((segment, index) => {
    const style = segment.styles.map((name) => inlineStyles[name]).filter(Boolean);
    // An address that `isWebAddress` turns down falls through to the branches below: the words
    // stay, with their inline styles, but get no link role and no press handler.
    if (segment.link && isWebAddress(segment.link)) {
      // A constant keeps the narrowed `string` type inside the press handler, where the narrowing
      // of `segment.link` would be lost.
      const address = segment.link;
      return (
        <Text
          key={index}
          accessibilityRole="link"
          accessibilityLabel={segment.text}
          style={[linkStyle, ...style]}
          onPress={() => void openWebAddress(address)}
        >
          {segment.text}
        </Text>
      );
    }
    return style.length ? (
      <Text key={index} style={style}>
        {segment.text}
      </Text>
    ) : (
      <React.Fragment key={index}>{segment.text}</React.Fragment>
    );
  });
}

type BlockGroup =
  { kind: 'block'; block: RichTextBlock } | { kind: 'list'; ordered: boolean; items: RichTextBlock[] };

const listKind = (block: RichTextBlock) =>
  block.type === 'ordered-list-item' ? 'ordered' : block.type === 'unordered-list-item' ? 'unordered' : null;

// Consecutive items of one kind of list are one list, numbered from 1.
function groupBlocks(blocks: RichTextBlock[]): BlockGroup[] {
  const groups: BlockGroup[] = [];
  for (const block of blocks) {
    const kind = listKind(block);
    const last = groups[groups.length - 1];
    // Any other block in between ends the list: two ordered items, a paragraph and one more
    // ordered item give three groups. `depth` plays no part here and only sets the indent.
    if (kind && last?.kind === 'list' && last.ordered === (kind === 'ordered')) {
      last.items.push(block);
    } else if (kind) {
      groups.push({ kind: 'list', ordered: kind === 'ordered', items: [block] });
    } else {
      groups.push({ kind: 'block', block });
    }
  }
  return groups;
}

function blockStyle(styles: RichTextStyles, type: string | undefined): TextStyle {
  return type && type in styles ? styles[type as keyof RichTextStyles] : styles.unstyled;
}

/**
 * Added once for each level of `depth`, so depth 2 moves an item 32 to the right. The marker
 * column is at least 20 wide.
 */
const LIST_INDENT = 16;

/**
 * A block-structured rich-text document in the theme's styles: paragraphs, headings, bulleted and
 * numbered lists, bold, italic and underlined runs, and links, which open only web addresses.
 */
export function RichText({ document, styles = defaultRichTextStyles, selectable }: RichTextProps) {
  const entityMap = document.entityMap ?? {};
  // Compared by identity: a caller that changes the array in place keeps seeing the old groups,
  // and one that builds a new array each time has them regrouped each time.
  const groups = useMemo(() => groupBlocks(document.blocks), [document.blocks]);

  return (
    <View testID="richText">
      {groups.map((group, groupIndex) => {
        if (group.kind === 'block') {
          const { block } = group;
          return (
            <Text
              key={block.key ?? groupIndex}
              style={blockStyle(styles, block.type)}
              selectable={selectable}
            >
              {/* An empty block is an empty line, not nothing. */}
              {block.text === '' ? (
                ' '
              ) : (
                <Segments segments={segmentsOf(block, entityMap)} linkStyle={styles.link} />
              )}
            </Text>
          );
        }
        // `items[0]` exists because `groupBlocks` creates a list together with its first item.
        return (
          <View key={group.items[0].key ?? groupIndex}>
            {group.items.map((item, index) => (
              <View
                key={item.key ?? index}
                style={[local.listItem, { marginLeft: LIST_INDENT * (item.depth ?? 0) }]}
              >
                <Text
                  style={[
                    group.ordered ? styles.orderedListItemNumber : blockStyle(styles, item.type),
                    local.marker,
                  ]}
                >
                  {group.ordered ? `${index + 1}.` : '•'}
                </Text>
                <Text style={[blockStyle(styles, item.type), local.itemText]} selectable={selectable}>
                  <Segments segments={segmentsOf(item, entityMap)} linkStyle={styles.link} />
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `itemText` takes the rest of the row, so wrapped lines stay clear of the marker.
 */
const local = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  marker: { minWidth: LIST_INDENT + 4, paddingRight: 4 },
  itemText: { flex: 1 },
});
