import React from 'react';
import { View } from 'react-native';

/** The list shows nothing at its end, also while a page loads. */
export function indexListFooter() {
  return <View />;
}

export default indexListFooter;
