import React from 'react';
import { View } from 'react-native';

/** Nothing under the top channel's last row. */
export default function indexTopFooter() {
  return <View />;
}

export { indexTopFooter };
