/*
 * Builds the app's text styles as plain objects that can be passed straight to a text component.
 * One helper assembles size, font family, colour and an optional line height, and nearly all
 * entries of the exported tables are made by it when the module loads. Colours come from the
 * shared palette at that moment, so the entries hold plain values. The tables are frozen only at
 * their top level, and the style objects inside are shared by all their users: spread one into a
 * new object to vary it.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';

/**
 * Weight and slant are chosen by family name alone; no style here sets fontWeight or fontStyle.
 */
export const fonts = Object.freeze({
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
  italic: 'OpenSans-Italic',
} as const);

/**
 * Arguments are positional, so an entry that needs a line height must name its colour too, even
 * when it is the default colors.text.
 */
function style(
  fontSize: number,
  fontFamily: string,
  color: string = colors.text,
  lineHeight?: number,
): TextStyle {
  // Without a line height the key is left out, not set to undefined. Spread over a style with
  // lineHeight 20, style(12, fonts.regular) therefore keeps the 20, where an undefined key would
  // wipe it.
  return lineHeight === undefined
    ? { fontSize, fontFamily, color }
    : { fontSize, fontFamily, color, lineHeight };
}

export const headings = Object.freeze({
  h1: style(25, fonts.bold),
  h2: style(20, fonts.bold),
  h3: style(16, fonts.bold),
  h3Regular: style(16, fonts.regular),
  h4: style(14, fonts.bold),
  h5: style(12, fonts.bold),
  h6: style(10, fonts.bold),
  listSection: style(12, fonts.bold, colors.brandPrimary),
  /** Stack header titles. */
  screen: style(18, fonts.bold),
});

// Body text keeps a line height of 20 so that wrapped paragraphs of 14 read evenly.
const BODY_LINE_HEIGHT = 20;

/**
 * Line height is given per entry and does not follow from the size: text is 14 on 20, while
 * invertedText is 14 with none, so swapping one for the other can change the layout as well as the
 * colour.
 */
export const texts = Object.freeze({
  textTiny: style(10, fonts.regular),
  textSmall: style(12, fonts.regular),
  textLarge: style(16, fonts.regular),
  text: style(14, fonts.regular, colors.text, BODY_LINE_HEIGHT),
  textTitle: style(14, fonts.bold, colors.text, BODY_LINE_HEIGHT),
  textItalic: style(14, fonts.italic, colors.text, BODY_LINE_HEIGHT),
  invertedText: style(14, fonts.regular, colors.white),
  invertedTextSmall: style(12, fonts.regular, colors.white),
  mutedText: style(14, fonts.regular, colors.mutedText, BODY_LINE_HEIGHT),
  mutedTextLarge: style(16, fonts.regular, colors.mutedText),
  mutedTextSmall: style(12, fonts.regular, colors.mutedText),
  mutedTextTiny: style(10, fonts.regular, colors.mutedText),
  embeddedLinkText: style(14, fonts.regular, colors.brandTertiary, BODY_LINE_HEIGHT),
  linkTextSmall: style(12, fonts.regular, colors.brandPrimary),
  linkText: style(14, fonts.regular, colors.brandPrimary, BODY_LINE_HEIGHT),
  linkTextLarge: style(16, fonts.regular, colors.brandPrimary),
  linkTextH1: style(25, fonts.bold, colors.brandPrimary),
  linkTextH2: style(20, fonts.bold, colors.brandPrimary),
  linkTextH3: style(16, fonts.bold, colors.brandPrimary),
  linkTextH4: style(14, fonts.bold, colors.brandPrimary),
  // 11 on purpose, not the 12 of h5.
  linkTextH5: style(11, fonts.bold, colors.brandPrimary),
  invertedH1: style(25, fonts.bold, colors.white),
  invertedH2: style(20, fonts.bold, colors.white),
  invertedH3: style(16, fonts.bold, colors.white),
  invertedH4: style(14, fonts.bold, colors.white),
  dateText: style(16, fonts.regular),
});

export const labels = Object.freeze({
  primary: style(14, fonts.bold, colors.white),
  secondary: style(12, fonts.regular, colors.mutedText),
  status: style(15, fonts.regular, colors.white),
});

/**
 * The placeholder style holds a family only, so it must come after inputValue: size 20 and the
 * colour stay, and the face turns italic.
 */
export const inputStyles = Object.freeze({
  /** The value of a text field. */
  inputValue: style(20, fonts.regular),
  /** Added to the value style while a field is empty. */
  inputPlaceholder: { fontFamily: fonts.italic } as TextStyle,
});
