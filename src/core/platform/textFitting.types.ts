import type { TextProps } from 'react-native';

/** A text with a line limit that is drawn smaller, down to a given scale, when it does not fit. */
export interface TextFitting {
  /**
   * Props for the text view. Where the platform cannot shrink a text itself, `overflows` is
   * called with true once the text, drawn at its own size, is cut by its line limit.
   */
  fitProps(minimumFontScale: number, overflows: (cut: boolean) => void): Partial<TextProps>;
  /** Whether the owner draws the smaller size itself when told the text is cut. */
  shrinksByOwner: boolean;
}
