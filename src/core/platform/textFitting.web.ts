import type { TextFitting } from './textFitting.types';
import { textOverflow } from './textOverflow';

// The browser ignores the phones' shrinking: the owner is told when the clamped text is cut, and
// draws it at the smallest size allowed.
export const textFitting: TextFitting = {
  fitProps: (_minimumFontScale, overflows) => textOverflow.reportProps(0, overflows),
  shrinksByOwner: true,
};
