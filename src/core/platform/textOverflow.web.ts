import type { TextOverflow } from './textOverflow.types';

// The browser has no line report; a clamped text box is taller inside than it is drawn.
export const textOverflow: TextOverflow = {
  reportProps: (_maxLines, report) => ({
    onLayout: (event) => {
      const node = (event.nativeEvent as { target?: unknown }).target;
      if (node instanceof HTMLElement) report(node.scrollHeight > node.clientHeight + 1);
    },
  }),
};
