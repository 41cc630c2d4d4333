// What the detail screen puts in the navigator's header where one is drawn.
import React, { useLayoutEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ShareButton } from '../../component/BackNav';
import type { DetailsItem } from '../../component/Navigation';
import type { DetailsVariant } from './detailVariants';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  item: DetailsItem;
  kind: DetailsVariant['header'];
};

function categoryTitle(item: DetailsItem): string {
  const first = Array.isArray(item.CategoryDetails) ? (item.CategoryDetails[0] as { Title?: unknown } | undefined) : undefined;
  return typeof first?.Title === 'string' ? first.Title : '';
}

export function DetailsHeader({ navigation, item, kind }: Props) {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  useLayoutEffect(() => {
    if (kind === 'untitled') navigation.setOptions({ title: '' });
    if (kind !== 'category') return;
    navigation.setOptions({
      headerStyle: { height: getDefaultHeaderHeight(frame, false, top) - 6 },
      headerBackTitleStyle: { color: '#007fff' },
      title: categoryTitle(item),
      headerTitleStyle: { fontWeight: '400' },
      headerRight: () => <ShareButton Item={item} />,
    });
  }, [navigation, item, kind, frame, top]);
  return null;
}
