// The card's own header: it fades in as the page scrolls and its back arrow darkens.
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { IconFont } from '../../../component/IconFont';
import { addListener } from '../../../../tools/events';
import { arrowColour, headerOpacity, TAB_NAMES, type CardTab } from '../cardRules';
import { cardStyles } from '../cardStyles';

type Props = { eventKey: string; tab: CardTab; onBack(): void };

export function AnimHeader({ eventKey, tab, onBack }: Props) {
  const [scrollY, setScrollY] = useState(0);
  useEffect(() => {
    const listener = addListener('onAnimScroll', (payload) => {
      if (payload.key === eventKey) setScrollY(payload.scrollY);
    });
    return () => listener.remove();
  }, [eventKey]);

  const opacity = headerOpacity(scrollY);
  return (
    <View style={cardStyles.header} pointerEvents="box-none">
      {/* a faded band must not take the taps meant for the page under it */}
      <View testID="card-header-band" pointerEvents="none" style={[cardStyles.headerBand, { opacity }]} />
      <Text testID="card-header-title" pointerEvents="none" style={[cardStyles.headerTitle, { opacity }]}>{`Ta的${TAB_NAMES[tab]}`}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={cardStyles.back} onPress={onBack}>
        <IconFont name="left" size={22} color={arrowColour(scrollY)} />
      </TouchableOpacity>
    </View>
  );
}
