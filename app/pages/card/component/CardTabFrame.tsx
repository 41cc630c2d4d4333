// A card tab's body: the card sizes its pager by the height each tab reports.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { cardStyles } from '../cardStyles';
import { CardEmptyView } from './CardEmptyView';

type CardTabFrameProps = { empty: boolean; onContentSize(height: number): void; testID?: string; children: ReactNode };

export function CardTabFrame({ empty, onContentSize, testID, children }: CardTabFrameProps) {
  return (
    <View testID={testID} style={cardStyles.list} onLayout={(e) => onContentSize(e.nativeEvent.layout.height)}>
      {empty && <CardEmptyView />}
      {children}
    </View>
  );
}
