// The flash page.
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import FlashPage from '../app/pages/flash';
import { PagesStack } from './PagesStack';

/**
 * Defined once at module level: a component made anew on each render would make the stack remount
 * the page.
 */
const Page = ({ navigation }: StackScreenProps<ParamListBase>) => <FlashPage navigation={navigation} />;

export function FlashPageScreen() {
  return <PagesStack page={Page} />;
}
