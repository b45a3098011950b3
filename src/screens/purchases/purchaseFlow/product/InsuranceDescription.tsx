import React, { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { RichText, type RichTextStyles } from '@/components/RichText/RichText';
import { parseRichTextDocument } from '@/components/RichText/richTextDocument';
import { headings, texts } from '@/core/theme';

export const InsuraceDescriptionVariant = Object.freeze({ small: 'SMALL' } as const);
export type InsuraceDescriptionVariant =
  (typeof InsuraceDescriptionVariant)[keyof typeof InsuraceDescriptionVariant];

const headingStyles = {
  'header-one': headings.h2,
  'header-two': headings.h3,
  'header-three': headings.h4,
  'header-four': headings.h5,
  'header-five': headings.h6,
  'header-six': headings.h6,
};

// One body style for paragraphs, list items and links (still pressed and announced as links);
// the headings step down from h2, so a description never outshouts the sheet's own title.
function bodyStyles(body: typeof texts.text): RichTextStyles {
  return {
    unstyled: body,
    paragraph: body,
    link: body,
    'ordered-list-item': body,
    'unordered-list-item': body,
    orderedListItemNumber: body,
    ...headingStyles,
  };
}

const normalStyles = bodyStyles(texts.text);
const smallStyles = bodyStyles(texts.textSmall);

export interface InsuranceDescriptionProps {
  /** The server's JSON text of a rich-text document. */
  description: string;
  variant?: InsuraceDescriptionVariant;
  /** With a line limit the description is a plain summary of its blocks' texts. */
  numberOfLines?: number;
  selectable?: boolean;
}

/** An insurance's rich-text description, in full, or as a plain summary cut to a few lines. */
export const InsuranceDescription = memo(function InsuranceDescription({
  description,
  variant,
  numberOfLines,
  selectable,
}: InsuranceDescriptionProps) {
  const document = useMemo(() => parseRichTextDocument(description), [description]);
  const blocks = document?.blocks ?? [];

  if (numberOfLines !== undefined) {
    return (
      <Text style={texts.textSmall} numberOfLines={numberOfLines} selectable>
        {blocks.map((block) => block.text).join('. ')}
      </Text>
    );
  }
  if (!document) return null;
  return (
    <RichText
      document={document}
      styles={variant === InsuraceDescriptionVariant.small ? smallStyles : normalStyles}
      selectable={selectable ?? true}
    />
  );
});
