import type { TextOverflow } from './textOverflow.types';

// The phones report every line the text would take, the hidden ones included.
export const textOverflow: TextOverflow = {
  reportProps: (maxLines, report) => ({
    onTextLayout: (event) => report(event.nativeEvent.lines.length > maxLines),
  }),
};
