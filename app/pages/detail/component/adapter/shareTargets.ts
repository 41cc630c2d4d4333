import type { IconName } from '../../../../../tools/iconSelection';

/** A colour of its own, or the colour set's background colour. */
export type TargetColour = string | 'set';

export type ShareTarget = {
  /** what the page's share is called with */
  name: string;
  glyph: IconName;
  /** layout points */
  size: number;
  disc: TargetColour;
  colour: TargetColour;
};

const target = (name: string, glyph: IconName, size: number, disc: TargetColour, colour: TargetColour = 'set'): ShareTarget => ({
  name,
  glyph,
  size,
  disc,
  colour,
});

const DOMESTIC: readonly ShareTarget[] = [
  target('wechat', 'weixin', 16, '#00c901'),
  target('wechat moments', 'moments', 18, '#69d466'),
  target('weibo', 'sinaWeibo', 20, '#f83f51'),
  target('others', 'more', 20, '#8f8f8f'),
];

const FOREIGN: readonly ShareTarget[] = [
  target('twitter', 'twitter', 20, '#00b7f1'),
  target('facebook', 'facebook', 28, 'set', '#3b60a6'),
  target('wechat', 'weixin', 16, '#00c901'),
  target('wechat moments', 'moments', 18, '#2b9e28'),
  target('others', 'more', 20, '#8f8f8f'),
];

/** The targets for a reader's language id: the domestic set only for the number 2. */
export function shareTargetsFor(langid: unknown): readonly ShareTarget[] {
  return langid === 2 ? DOMESTIC : FOREIGN;
}
