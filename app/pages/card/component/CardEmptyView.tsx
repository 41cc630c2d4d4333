/*
 * Draws the fixed "nothing here yet" line, with no state or props of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { cardStyles } from '../cardStyles';

export function CardEmptyView() {
  return (
    <View style={cardStyles.empty}>
      <Text style={cardStyles.emptyText}>还没有内容哦</Text>
    </View>
  );
}
