// Where the list rows, headers and refresh notice of the editions differ.

export type ListRowsForm = {
  /** `theme`: the colour set, dark mode too; `fixed`: the kit's palette on white */
  colours: 'theme' | 'fixed';
  /** the dark band under a swiper slide's title */
  titleBand: { height: number; lines: number };
  /** a topic card's title: a margin round it, or a fixed box */
  stripTitle: 'margin' | 'box';
};

export type RefreshNoticeForm = {
  /** design units from the feed's top */
  top: number;
};
