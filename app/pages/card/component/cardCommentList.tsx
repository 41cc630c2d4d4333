// The card user's comments; not tappable.
import React from 'react';
import { Text, View } from 'react-native';
import { getCommentList } from '../../../../models/api/content';
import type { ApiReply } from '../../../../tools/http';
import { uniqueKeys } from '../../../../tools/rowKeys';
import { commentTime } from '../cardRules';
import { cardStyles } from '../cardStyles';
import { CardTabFrame } from './CardTabFrame';
import { usePagedRows, type TabListProps } from './cardPaging';

/**
 * ParentUser decides whether the reply box is drawn: null or missing leaves it out, while a parent
 * without a NickName still gets the box with an empty name.
 */
type CommentRow = { Id?: unknown; ContentTitle?: string; Details?: string; ParentUser?: { NickName?: string } | null; CreatedAt?: unknown };

/**
 * A page of 19 rows is taken as the last and a page of 20 asks for another. The query below passes
 * no Size, so this threshold has to agree with the page length that the answers really have.
 */
const fullPage = (rows: CommentRow[]) => rows.length >= 20;

export function CardCommentList({ UserId, eventKey, onContentSize }: TabListProps) {
  // Uses the same Level as the card's comment counter, so a change to one query needs the same
  // change in the other.
  const list = usePagedRows<CommentRow>(eventKey, (Page) => getCommentList({ UserId, Level: 2, Page }) as Promise<ApiReply>, fullPage);
  const keys = uniqueKeys(list, (row) => String(row.Id));
  return (
    <CardTabFrame empty={list.length === 0} onContentSize={onContentSize}>
      {list.map((row, i) => (
        <View key={keys[i]} style={cardStyles.commentRow}>
          <Text style={cardStyles.commentTitle} numberOfLines={1}>{`《${row.ContentTitle ?? ''}》`}</Text>
          <Text style={cardStyles.commentText} numberOfLines={1}>
            {row.Details}
          </Text>
          {row.ParentUser ? (
            <View style={cardStyles.replyBox}>
              <Text style={cardStyles.replyText}>{`回复：${row.ParentUser.NickName ?? ''}`}</Text>
            </View>
          ) : null}
          <Text style={cardStyles.commentDate}>{commentTime(row.CreatedAt)}</Text>
        </View>
      ))}
    </CardTabFrame>
  );
}

export default CardCommentList;
