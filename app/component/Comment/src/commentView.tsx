// One comment with its replies as the family draws it; the item and the
// thread supply what each button does.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import IconFont from '../../IconFont';
import ImageCached from '../../ImgCache';
import { commentStyles as styles } from '../styles';
import type { CommentRecord, ReaderInfo } from '../types';
import { commentTime } from './commentTime';
import { authorOf, isOwn } from './replyFields';

/**
 * Icons take their colour as a prop, so it stands here and not in the sheet; the counts beside
 * them take theirs from `styles.count`, and the two are changed separately.
 */
const GREY = '#999';

/**
 * CommentView holds no state: data comes in and presses go out through these props, and Reply is
 * handed the same object. Each callback except `onAllReplies` gets the record whose button or
 * avatar was pressed.
 */
export interface CommentViewProps {
  record: CommentRecord;
  /** the reader: their own comments may be deleted, and lack nothing of their name and picture */
  reader?: ReaderInfo;
  /** the "最新评论" heading above it */
  heading?: boolean;
  /** none: the avatar does nothing */
  onAvatar?: (record: CommentRecord) => void;
  /**
   * Called with the main comment and not with a reply, since Reply draws neither the like nor the
   * dislike button.
   */
  onLike(record: CommentRecord): void;
  onDislike(record: CommentRecord): void;
  onReply(record: CommentRecord): void;
  /**
   * The record may be the comment or one of its replies, so the handler has to tell them apart.
   * Nothing here asks for confirmation first.
   */
  onDelete(record: CommentRecord): void;
  /**
   * Passed straight to `onPress`, so at run time it gets the press event and no record; the
   * handler has to know its comment already.
   */
  onAllReplies(): void;
}

export function CommentHeading() {
  return (
    <View style={styles.commentListView}>
      <Text style={styles.commentListTxt}>最新评论</Text>
    </View>
  );
}

function Action({ label, onPress, style, children }: { label: string; onPress(): void; style?: object; children: React.ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.9} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * ParentUser decides two things: with it the line names both people, as in "Ann  回复  Bob ：hi", and
 * has no reply button; without it the line is "Ann  ：hi" and can be answered. A reply's own
 * SubComment is not drawn, so the thread is one level deep here.
 */
function Reply({ reply, props }: { reply: CommentRecord; props: CommentViewProps }) {
  // The ids are compared as strings, so 12 and "12" are the same person; with no reader or no
  // author id this is false and the delete button is absent.
  const own = isOwn(reply, props.reader?.UserId);
  return (
    <View style={styles.otherReplyItem}>
      <Text style={styles.otherReplyItemHeader}>
        <Text style={styles.otherReplyItemAutor}>{authorOf(reply.User, props.reader)?.NickName} </Text>
        {reply.ParentUser ? (
          <>
            <Text style={styles.otherReplyTxt}> 回复</Text>
            <Text style={styles.otherReplyItemAutor}>{`  ${reply.ParentUser.NickName ?? ''}`}</Text>
          </>
        ) : null}
        <Text style={styles.otherReplyItemContent}>{` ：${reply.Details ?? ''}`}</Text>
      </Text>
      <View style={styles.otherReplyItemFooter}>
        <Text style={styles.otherReplyItemTime}>{commentTime(reply.CreatedAt)}</Text>
        <View style={styles.otherReplyItemFooterRight}>
          {reply.ParentUser ? null : (
            <Action label="回复" onPress={() => props.onReply(reply)}>
              <IconFont name="msg1" size={20} color={GREY} />
            </Action>
          )}
          {own ? (
            <Action label="删除" style={styles.del} onPress={() => props.onDelete(reply)}>
              <IconFont name="del" size={18} color={GREY} />
            </Action>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function CommentView(props: CommentViewProps) {
  const { record, heading, onAvatar } = props;
  // No list counts as an empty one, and an empty one leaves out the whole reply block, the line
  // for further replies included.
  const replies = record.SubComment ?? [];
  // The stated total less the replies held: 12 with 3 held gives 9, and the line shows. A missing
  // total counts as 0, so 0 - 3 = -3, and the `> 0` test keeps the line away.
  const hidden = (record.SubCommentCount ?? 0) - replies.length;
  // Undefined when the record has no user; hence the `?.` below, which leaves the name empty and
  // the picture without an address.
  const author = authorOf(record.User, props.reader);
  // Made once and placed either inside the touchable or bare, so both cases draw the same picture.
  const avatar = <ImageCached source={{ uri: author?.Url }} style={styles.avatar} />;
  return (
    <View>
      {heading ? <CommentHeading /> : null}
      <View style={styles.commentListItem}>
        <View style={styles.commentListHead}>
          {onAvatar ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={author?.NickName} onPress={() => onAvatar(record)}>
              {avatar}
            </TouchableOpacity>
          ) : (
            avatar
          )}
          <Text style={styles.autorName}>{author?.NickName}</Text>
          <Text style={styles.replyTimeTxt}>{commentTime(record.CreatedAt)}</Text>
        </View>
        <View style={styles.contentView}>
          <Text style={styles.contentTxt}>{record.Details}</Text>
        </View>
        <View style={styles.myInfoView}>
          <View style={styles.myInfoViewRight}>
            <Action label="点赞" style={styles.support} onPress={() => props.onLike(record)}>
              <IconFont name="support" size={18} color={GREY} />
              <Text style={styles.count}>({record.LikesCount ?? 0})</Text>
            </Action>
            <Action label="点踩" style={styles.nosupport} onPress={() => props.onDislike(record)}>
              <IconFont name="nosupport" size={18} color={GREY} />
              <Text style={styles.count}>({record.DislikesCount ?? 0})</Text>
            </Action>
          </View>
          <View style={styles.myInfoViewRight}>
            <Action label="回复" onPress={() => props.onReply(record)}>
              <IconFont name="msg1" size={20} color={GREY} />
            </Action>
            {isOwn(record, props.reader?.UserId) ? (
              <Action label="删除" style={styles.del} onPress={() => props.onDelete(record)}>
                <IconFont name="del" size={18} color={GREY} />
              </Action>
            ) : null}
          </View>
        </View>
        {replies.length > 0 ? (
          <View style={styles.otherReplyView}>
            {replies.map((reply) => (
              <Reply key={String(reply.Id)} reply={reply} props={props} />
            ))}
            {hidden > 0 ? (
              <TouchableOpacity accessibilityRole="button" style={styles.checkAllView} onPress={props.onAllReplies}>
                <Text style={styles.checkAllTxt}>{`查看全部${hidden}条回复`}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <View style={styles.commentSep} />
      </View>
    </View>
  );
}
