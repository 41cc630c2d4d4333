/*
 * Reads the window's size, pixel ratio and font scale afresh on each call, and registers style
 * tables through React Native's StyleSheet.
 */
import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import type { ReadWindowMetrics, SheetRegistrar } from './types';

export const readWindowMetrics: ReadWindowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { OS: Platform.OS, width, height, scale: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
};

export const registerStyleSheet: SheetRegistrar = (sheet) => StyleSheet.create(sheet);
