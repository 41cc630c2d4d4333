// The card user's articles, 20 to a page.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ImageCached } from '../../../component/ImgCache';
import { navToDetailsIndex, type DetailsItem } from '../../../component/Navigation';
import { getUserCotentList } from '../../../../models/api/content';
import type { ApiReply } from '../../../../tools/http';
import { uniqueKeys } from '../../../../tools/rowKeys';
import { cardStyles } from '../cardStyles';
import { CardTabFrame } from './CardTabFrame';
import { usePagedRows, type TabListProps } from './cardPaging';

type ArticleRow = DetailsItem & { PublishDateStr?: string };

/**
 * Any row at all keeps the paging going, even on a short page: after 3 rows the next page is still
 * asked, and only an empty answer ends it.
 */
const moreAfter = (rows: ArticleRow[]) => rows.length > 0;

export function CardArticleList({ UserId, eventKey, onContentSize }: TabListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook supplies Page, starting from 1. The function passed here is new on each render, but
  // the hook reads it through a ref, so rendering again does not start the load again.
  const list = usePagedRows<ArticleRow>(eventKey, (Page) => getUserCotentList({ UserId, Page, Size: 20 }) as Promise<ApiReply>, moreAfter);
  // Made from the whole list at once, so keys[i] belongs to list[i]; both must keep the same
  // order.
  const keys = uniqueKeys(list, (row) => String(row.ContentId));
  // The list is also empty while page 1 is on its way or after it failed, so the empty notice
  // shows then too. Once rows change the frame's height, onContentSize lets the card report its
  // end again.
  return (
    <CardTabFrame empty={list.length === 0} testID="card-article-list" onContentSize={onContentSize}>
      {list.map((row, i) => (
        <TouchableOpacity key={keys[i]} accessibilityRole="button" style={cardStyles.articleRow} onPress={() => navToDetailsIndex(navigation, { Item: row })}>
          <View style={cardStyles.articleText}>
            <Text style={cardStyles.articleTitle} numberOfLines={2}>
              {row.Title}
            </Text>
            <Text style={cardStyles.articleDate}>{row.PublishDateStr}</Text>
          </View>
          <ImageCached style={cardStyles.articleImg} source={{ uri: row.AlbumSrc as string | undefined }} />
        </TouchableOpacity>
      ))}
    </CardTabFrame>
  );
}

export default CardArticleList;
