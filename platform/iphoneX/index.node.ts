// Test double: no notch unless a test says so before loading what asks.
import type { IphoneXTest } from './types';

let answer = false;

export function setIphoneX(value: boolean): void {
  answer = value;
}

export const iphoneX = {
  isIphoneX: () => answer,
} satisfies IphoneXTest;

export const isIphoneX = iphoneX.isIphoneX;
