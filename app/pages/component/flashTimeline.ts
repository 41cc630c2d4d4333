import type { TimelineProps } from '../../../platform/timeline';
import { imagesDefault } from '../../../tools/images';

/** The news-flash timeline's dashed line, ringed circles and row separators, alike wherever it is drawn. */
export const FLASH_TIMELINE_LINE = {
  lineColor: '#e8878e',
  lineWidth: 1,
  lineStyle: 'dashed',
  innerCircle: 'icon',
  icon: imagesDefault.circle,
  circleColor: 'transparent',
  circleSize: 10,
  separator: true,
} as const satisfies Partial<TimelineProps>;
