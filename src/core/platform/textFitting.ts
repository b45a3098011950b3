import type { TextFitting } from './textFitting.types';

// The phones shrink a text to its line limit themselves.
export const textFitting: TextFitting = {
  fitProps: (minimumFontScale) => ({ adjustsFontSizeToFit: true, minimumFontScale }),
  shrinksByOwner: false,
};
