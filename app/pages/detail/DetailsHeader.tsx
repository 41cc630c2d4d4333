// What the detail screen puts in the navigator's header where one is drawn.
import React, { useLayoutEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getDefaultHeaderHeight, HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ShareButton } from '../../component/BackNav';
import type { DetailsItem } from '../../component/Navigation';
import { firstCategory } from './component/adapter/headerTypes';
import type { DetailsVariant } from './detailVariants';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  item: DetailsItem;
  /** `backOnly`: the plain header shown where the route table hides it, so a page-less screen can be left */
  kind: DetailsVariant['header'] | 'backOnly';
};

const BACK_COLOUR = '#007fff';

// Back titles are hidden app-wide (iOS would show "Root"), so the colour goes to the arrow too.
const blueBack = (props: StackHeaderLeftProps) => (props.canGoBack ? <HeaderBackButton {...props} tintColor={BACK_COLOUR} /> : null);

function categoryTitle(item: DetailsItem): string {
  const title = firstCategory(item)?.Title;
  return typeof title === 'string' ? title : '';
}

export function DetailsHeader({ navigation, item, kind }: Props) {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  useLayoutEffect(() => {
    if (kind === 'untitled') navigation.setOptions({ title: '' });
    if (kind === 'backOnly') navigation.setOptions({ headerShown: true, title: '' });
    if (kind !== 'category') return;
    navigation.setOptions({
      headerStyle: { height: getDefaultHeaderHeight(frame, false, top) - 6 },
      headerBackTitleStyle: { color: BACK_COLOUR },
      headerLeft: blueBack,
      title: categoryTitle(item),
      headerTitleStyle: { fontWeight: '400' },
      headerRight: () => <ShareButton Item={item} />,
    });
  }, [navigation, item, kind, frame, top]);
  return null;
}
