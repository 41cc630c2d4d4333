// Where the editions' article headers differ: one record per edition, in its
// profile, read by the header and its title blocks.

export type ArticleHeaderForm = {
  /**
   * `plain`: title, author line and banner drawn by the header, with the
   * recommendations its page loaded; `titleBlock`: a title-block component,
   * the body and a recommendation block that loads its own list
   */
  layout: 'plain' | 'titleBlock';
  /** which of the profile's text tables holds the recommendation heading */
  recommendTexts: 'texts' | 'pageTexts';
  /** plain: `card`, a tap on the author line opens the author's card; `countAndCollect`, the line shows the visit count and the collect button */
  authorLine: 'card' | 'countAndCollect';
  /** plain: the "最新评论" label only while comments are allowed */
  labelNeedsCStatus: boolean;
  /** title blocks: the colour set of the reader's dark mode over the header, its title block, body and recommendations */
  darkmode: boolean;
  /** the session's theme 2 (the number) draws the classic title block */
  classicByTheme: boolean;
  /** the modern block's category line */
  categoryLine: boolean;
  /** the eye glyph and the visit count in the modern block's author line */
  visitCount: boolean;
};
