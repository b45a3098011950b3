import type { TextProps } from 'react-native';

/** Whether a text drawn with a line limit had more lines than the limit let it show. */
export interface TextOverflow {
  /**
   * Props for the limited text view; `report` is called with the answer each time the text is
   * laid out.
   */
  reportProps(maxLines: number, report: (overflows: boolean) => void): Partial<TextProps>;
}
