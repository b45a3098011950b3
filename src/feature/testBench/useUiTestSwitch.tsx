import React, { useState } from 'react';

import { UITestSwitch } from './UITestSwitch';

/** A labelled switch for a test's own output; it holds state, so only inside a test's render. */
export function useUiTestSwitch(
  label: string,
  initialValue = false,
): { element: React.ReactElement; value: boolean } {
  const [value, setValue] = useState(initialValue);
  return { value, element: <UITestSwitch label={label} value={value} onChangeValue={setValue} /> };
}
