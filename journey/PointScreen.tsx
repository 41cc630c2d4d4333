// The point page.
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import PointPage from '../app/pages/point';
import { PagesStack } from './PagesStack';

/**
 * Kept at module level so the stack sees the same component on each render and does not remount
 * the page.
 */
const Page = ({ navigation }: StackScreenProps<ParamListBase>) => <PointPage navigation={navigation} />;

export function PointScreen() {
  return <PagesStack page={Page} />;
}
