// The topic groups page.
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import ProjectPage from '../app/pages/project';
import { PagesStack } from './PagesStack';

/**
 * Adapts the stack's screen props to the single `navigation` prop `ProjectPage` is given, then
 * hands the result to `PagesStack` as its page.
 */
const Page = ({ navigation }: StackScreenProps<ParamListBase>) => <ProjectPage navigation={navigation} />;

export function TopicsScreen() {
  return <PagesStack page={Page} />;
}
