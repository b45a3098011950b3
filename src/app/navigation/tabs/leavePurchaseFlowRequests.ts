type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * A press on the purchases tab while the flow is shown. The tab bar stops the press from
 * switching or popping and asks here instead; the tab's icon answers with its confirmation.
 */
export function requestLeavingPurchaseFlow(): void {
  listeners.forEach((listener) => listener());
}

export function onLeavingPurchaseFlowRequested(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
