import React, { type ReactNode, useEffect, useState } from 'react';

import { firstScreenShown } from './navigation/lazyScreenGroup';

/** Draws its children only once the app's first screen has shown: for what the start does not need. */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void firstScreenShown.then(() => mounted && setShown(true));
    return () => {
      mounted = false;
    };
  }, []);
  return shown ? <>{children}</> : null;
}
