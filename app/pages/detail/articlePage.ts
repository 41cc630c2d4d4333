// The article page of this build's edition; none yet, so an article shows the empty screen.
import type { DetailPage } from './detailPages';

export const ArticlePage: DetailPage | undefined = undefined;
