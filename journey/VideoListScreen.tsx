// The video list alone.
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import ListVideo from '../app/pages/visula/list/ListVideo';
import type { VideoNavigation } from '../app/pages/visula/list/adapter/ListVideoItem';
import { PagesStack } from './PagesStack';

/**
 * Passes the stack's navigation on through a cast to `VideoNavigation`, so the compiler does not
 * check that the two fit; `Page` stays one component across renders.
 */
const Page = ({ navigation }: StackScreenProps<ParamListBase>) => <ListVideo navigation={navigation as unknown as VideoNavigation} />;

export function VideoListScreen() {
  return <PagesStack page={Page} />;
}
