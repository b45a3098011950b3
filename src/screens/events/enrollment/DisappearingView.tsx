import React from 'react';
import { View, type ViewProps } from 'react-native';

function isEmpty(node: React.ReactNode): boolean {
  if (node === null || node === undefined || typeof node === 'boolean' || node === '') return true;
  if (Array.isArray(node)) return node.every(isEmpty);
  if (React.isValidElement(node) && node.type === DisappearingView) {
    return isEmpty((node.props as ViewProps).children);
  }
  // 0, other texts and every other element are content, even one that renders nothing itself.
  return false;
}

/** A view that is left out altogether when it would hold nothing, so it leaves no gap or border. */
export function DisappearingView(props: ViewProps) {
  if (isEmpty(props.children)) return null;
  return <View {...props} />;
}
