/*
 * Draws the bar under a detail page and the modal panel for writing. The panel opens from the
 * bar's field for a new comment, or through the openCommentInput event for a reply; both ways set
 * childParams first, and send hands them with the text to the page's onEnterComment, which does
 * the posting. Likes go straight to the content service and are counted locally. Sends and likes
 * run on one Loads, closed on unmount. The onViewableChange event switches the jump button between
 * comments and article.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
} from 'react-native';
import BaseComponent from '../../BaseComponent';
import IconFont from '../../IconFont';
import ShareButton from '../../BackNav/ShareButton';
import type { ShareItem } from '../../BackNav/shareOptions';
import { Spinner } from '../../Spinner';
import { IsLikesSave } from '../../../../models/api/content';
import { addListener, type Subscription } from '../../../../tools/events';
import { Loads, once } from '../../../../tools/load';
import { tempColors } from '../../../../tools/tempColors';
import { Toast } from '../../../../tools/toast';
import { os } from '../../../../platform/os';
import { commentStyles as styles } from '../styles';
import type { OpenCommentInput, ReplyFields, UserSlice } from '../types';
import { failureText } from './failureText';

const NEW_COMMENT = '说点什么吧';
/**
 * Used both as the field's maxLength and in the counter on the send button, so the two agree.
 */
const MAX_LENGTH = 200;

/** The content record the bar reads. */
export type CommentInputItem = ShareItem & {
  ContentId?: number | string;
  LikesCount?: number;
  LikesStatus?: number;
  /**
   * Comments are open only at exactly 1; another value, or no record at all, draws the disabled
   * field.
   */
  CStatus?: number;
};

export interface CommentInputProps {
  Item?: CommentInputItem | null;
  relations?: { CommentCount?: number } | null;
  UserRenderDataStore?: UserSlice;
  /** posts the text; a promise keeps the panel waiting, a rejection keeps it open */
  onEnterComment?: (text: string, reply: ReplyFields) => unknown;
  onCommentLayout?: (layout: { x: number; y: number; width: number; height: number }) => void;
  scrollToComment?: () => void;
  scrollToArticle?: () => void;
}

type CommentInputState = {
  isModalVisible: boolean;
  /**
   * True while the article counts as in view. The jump button then leads to the comments,
   * otherwise back to the article.
   */
  isArticleVisble: boolean;
  /**
   * Taken from Item once, in the constructor; a later Item changes only LikesStatus. The value 0
   * stands for no record and blocks votes.
   */
  ContentId: number | string;
  txt: string;
  PH: string;
  LikesCount?: number;
  LikesStatus: number;
  isSubmitting: boolean;
};

/**
 * Keeps the badge narrow: 99 stays "99", 100 becomes "99+", and a missing count reads "0".
 */
function badge(count: number | undefined): string {
  return (count ?? 0) > 99 ? '99+' : String(count ?? 0);
}

function CountBadge({ count }: { count: number | undefined }) {
  return (
    <View style={styles.commentNum}>
      <Text style={styles.commentNumTxt}>{badge(count)}</Text>
    </View>
  );
}

// under the siblings drawn after it, in the browser as on phones
const behind = [StyleSheet.absoluteFill, { zIndex: -1 }];

/** The bar under a detail page: the comment field, the jump to the comments, the like and the share button. */
export default class CommentInput extends BaseComponent<CommentInputProps, CommentInputState> {
  /**
   * What the text being written answers; empty for a new comment. Nothing drawn depends on it, so
   * it is a plain field and not state.
   */
  private childParams: ReplyFields = {};
  private listeners: Subscription[] = [];
  private keyboard?: EmitterSubscription;
  /**
   * A plain field because it has to take effect at once: a second tap may come before a setState
   * has been applied.
   */
  private liking = false;
  private readonly loads = new Loads();

  constructor(props: CommentInputProps) {
    super(props, { path: 'app/component/Comment/src/commentInput' });
    const item = props.Item ?? {};
    this.state = {
      isModalVisible: false,
      isArticleVisble: true,
      ContentId: item.ContentId ?? 0,
      txt: '',
      PH: NEW_COMMENT,
      LikesCount: item.LikesCount,
      LikesStatus: item.LikesStatus ?? 0,
      isSubmitting: false,
    };
    // Putting the keyboard away closes the panel too. Class fields are set up before this line
    // runs, so closePanel already exists and is bound.
    this.keyboard = Keyboard.addListener('keyboardDidHide', this.closePanel);
    this.listeners = [
      addListener('onViewableChange', (payload) => {
        // An info of true means the comments are in view, so the article is not. An event without
        // a payload counts as the article being in view.
        this.setState({ isArticleVisble: !(payload as { info?: boolean } | undefined)?.info });
      }),
      addListener('openCommentInput', (payload) => this.openReply(payload as OpenCommentInput | undefined)),
    ];
  }

  componentDidUpdate() {
    // a refreshed record that reports a like colours the button
    const status = this.props.Item?.LikesStatus;
    // The comparison stops the update from triggering itself again. The check for a non-zero
    // status keeps a like made here when the page passes an older record: state 1 with a prop of 0
    // stays 1.
    if (status && status !== this.state.LikesStatus) this.setState({ LikesStatus: status });
  }

  componentWillUnmount() {
    // a send or like answered after the bar went shows nothing
    this.loads.close();
    this.keyboard?.remove();
    for (const listener of this.listeners) listener.remove();
  }

  /**
   * Clearing childParams matters after an abandoned reply: without it the next new comment would
   * be posted as an answer to that record. The earlier draft is dropped as well.
   */
  private readonly openNew = () => {
    this.childParams = {};
    this.setState({ PH: NEW_COMMENT, txt: '', isModalVisible: true });
  };

  /**
   * An event without a payload still opens the panel, with empty reply fields and no name in the
   * heading.
   */
  private openReply(event: OpenCommentInput | undefined) {
    this.childParams = event?.childParams ?? {};
    this.setState({ PH: `回复 ${event?.replyUser ?? ''}`, txt: '', isModalVisible: true });
  }

  /**
   * Also called whenever the keyboard hides elsewhere on the page, so it leaves the state alone if
   * no panel is open. The text stays in the state until the next opening clears it.
   */
  private readonly closePanel = () => {
    if (this.state.isModalVisible) this.setState({ isModalVisible: false });
  };

  private readonly send = () => {
    const { txt } = this.state;
    // Text of nothing but spaces or line breaks is refused before the waiting state starts. Other
    // text is passed on as typed, not trimmed.
    if (txt.trim() === '') {
      Toast.showShortCenter('评论内容不能为空');
      return;
    }
    // Disables the send button and shows the spinner, so a second tap cannot post the same text
    // again.
    this.setState({ isSubmitting: true });
    const { onEnterComment } = this.props;
    // Held in a local, so that opening the panel for another record during the send cannot change
    // where this text belongs.
    const childParams = this.childParams;
    // whatever the page's send settles with counts as sent; a page that returns nothing is done at once
    const sending = () => Promise.resolve(onEnterComment?.(txt, childParams)).then(() => undefined);
    this.loads.run('send', once(sending), (delivery) => {
      if (delivery.kind !== 'failed') {
        this.setState({ isSubmitting: false, isModalVisible: false });
        return;
      }
      // The panel and its text stay after a failure, so the reader can send again without
      // retyping.
      this.setState({ isSubmitting: false });
      Toast.showShortCenter(failureText(delivery.reply));
    });
  };

  private vote(Status: 1 | 2) {
    const { ContentId } = this.state;
    // the album pages pass no content record: there is nothing to like
    if (!ContentId || this.liking) return;
    // Set before the request starts and cleared when it settles, whether it succeeded or failed;
    // otherwise one failed like would block the button for good.
    this.liking = true;
    const UserId = this.props.UserRenderDataStore?.UserInfo?.UserId;
    const like = () =>
      IsLikesSave({ UserId, Type: 1, ContentId, Status }).finally(() => {
        this.liking = false;
      });
    this.loads.run('like', once(like), (delivery) => {
      if (delivery.kind === 'failed') {
        Toast.showShortCenter(failureText(delivery.reply));
        return;
      }
      // The bar does not fetch the record again, so it counts the like itself: 12 becomes 13, a
      // missing count becomes 1. A dislike changes neither the count nor the colour.
      if (Status === 1) this.setState(({ LikesCount }) => ({ LikesCount: (LikesCount ?? 0) + 1, LikesStatus: 1 }));
      Toast.showShortCenter(Status === 1 ? '点赞成功' : '点踩成功');
    });
  }

  /**
   * A status other than 0 makes the tap do nothing, so a like cannot be sent twice or taken back
   * from here.
   */
  private readonly onLike = () => {
    if (!this.state.LikesStatus) this.vote(1);
  };

  /** The same call with a dislike; nothing on the bar offers it. */
  onDislike = () => this.vote(2);

  private readonly onLayout = (event: LayoutChangeEvent) => this.props.onCommentLayout?.(event.nativeEvent.layout);

  private renderField() {
    if (this.props.Item?.CStatus === 1) {
      return (
        <TouchableOpacity accessibilityRole="button" style={styles.commentTxtInput} onPress={this.openNew}>
          <Text style={styles.commentTxtInputTxt}>{NEW_COMMENT}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity accessibilityRole="button" disabled style={styles.commentTxtInput}>
        <Text style={styles.commentTxtInputTxt}>文章禁止评论</Text>
      </TouchableOpacity>
    );
  }

  private renderJump() {
    const count = this.props.relations?.CommentCount ?? 0;
    if (!this.state.isArticleVisble) {
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="正文" onPress={this.props.scrollToArticle}>
          <IconFont name="aritcle" size={18} color="#999" />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="评论" style={count ? { bottom: 5 } : null} onPress={this.props.scrollToComment}>
        <IconFont name="msg2" size={18} color="#999" />
        {count ? <CountBadge count={count} /> : null}
      </TouchableOpacity>
    );
  }

  private renderLike() {
    const { LikesCount, LikesStatus } = this.state;
    const counted = (LikesCount ?? 0) > 0;
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="点赞" style={[styles.likesCountBtn, counted ? { bottom: 4 } : null]} onPress={this.onLike}>
        <IconFont name="support" size={20} color={LikesStatus ? tempColors.Blue : tempColors.c999} />
        {counted ? <CountBadge count={LikesCount} /> : null}
      </TouchableOpacity>
    );
  }

  /**
   * The field's autoFocus brings up the keyboard as the panel opens, and the constructor's
   * listener closes the panel when the keyboard hides, so the two come and go together.
   */
  private renderPanel() {
    const { isModalVisible, PH, txt, isSubmitting } = this.state;
    return (
      <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={this.closePanel}>
        {/* the close areas lie behind the sheet and its field, as siblings: a tap in the field stays the field's */}
        <View style={styles.modalBackground}>
          <Pressable testID="comment-panel-backdrop" accessible={false} style={behind} onPress={this.closePanel} />
          <KeyboardAvoidingView behavior={os.rules() === 'ios' ? 'padding' : undefined}>
            <View style={styles.commentInputArea}>
              <Pressable testID="comment-panel-sheet" accessible={false} style={behind} onPress={this.closePanel} />
              <View pointerEvents="none">
                <Text accessibilityRole="header">{PH}</Text>
              </View>
              <TextInput
                style={styles.commentAreaTxtInput}
                value={txt}
                onChangeText={(text) => this.setState({ txt: text })}
                maxLength={MAX_LENGTH}
                multiline
                autoFocus
                placeholder="听说友爱交流的人运气都会好哦"
              />
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="发送" disabled={isSubmitting} style={styles.commentSendBtn} onPress={this.send}>
                {isSubmitting ? (
                  <Spinner type="9CubeGrid" size={34} color={tempColors.themeColor} />
                ) : (
                  <>
                    <Text style={styles.commentSendBtnText}>发送</Text>
                    <Text style={styles.commentSendBtnText}>{`${txt.length} / ${MAX_LENGTH}`}</Text>
                  </>
                )}
              </TouchableOpacity>
            </View>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    );
  }

  render() {
    return (
      <View style={styles.commentInputView} onLayout={this.onLayout}>
        {this.renderField()}
        <View style={styles.commentInputViewRight}>
          {this.renderJump()}
          {this.renderLike()}
          <ShareButton Item={this.props.Item} btnColor={tempColors.c999} style={styles.likesCountBtn} />
        </View>
        {this.renderPanel()}
      </View>
    );
  }
}

export { CommentInput };
