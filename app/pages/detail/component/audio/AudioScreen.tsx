// The audio page: the full player above one list of header and comments, the
// comment bar below. Playback is the shared player's; the page says
// "AudioBlur" whenever its screen loses the focus.
import React, { createRef } from 'react';
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import isEqual from 'fast-deep-equal';
import { enterCommentList } from '../../../../../models/api/content';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { currentAssetsUrl } from '../../../../../models/cache';
import { emit } from '../../../../../tools/events';
import { Loads, once } from '../../../../../tools/load';
import { rowKeysOf } from '../../../../../tools/rowKeys';
import AudioPlayerControls from '../../../../component/AudioPlayerControls';
import BaseComponent from '../../../../component/BaseComponent';
import { CommentEmpty, CommentInput, CommentItem, type CommentRecord, type ReplyFields } from '../../../../component/Comment';
import { failureText } from '../../../../component/Comment/src/failureText';
import ListFooter from '../../../../component/ListFooter';
import { pushToDetailsIndex, replaceToDetailsIndex, type DetailsItem } from '../../../../component/Navigation';
import type { EditionProfile } from '../../../../editions/types';
import { detailStylesOf } from '../../detailStyles';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import AduioListHeader from '../adapter/aduioListHeader';
import { CommentJump, commentsOffset } from '../commentJump';
import { commentPostParams, POSTED_FOR_REVIEW } from '../commentPost';
import { DelayedToast } from '../delayedToast';
import type { MediaPageProps } from '../mediaPageProps';
import { MediaCommentArea } from '../mediaCommentArea';
import { MediaLoad, type MediaLoadState } from '../mediaLoad';
import type { AudioForm } from './form';
import { absent } from '../adapter/headerTypes';

export type AudioPageProps = MediaPageProps;

type State = MediaLoadState & { Item: DetailsItem };


// a comment that moved onto the next page comes twice
const commentKeys = rowKeysOf<CommentRecord>((comment) => `list${String(comment.Id)}`);

export default class AudioScreen extends BaseComponent<AudioPageProps, State> {
  private readonly form: AudioForm;
  private readonly routeItem: DetailsItem;
  private readonly audioID: string | undefined;
  // read once: the base address of the sound
  private readonly assetsUrl = currentAssetsUrl();
  private readonly loads = new Loads();
  private readonly media: MediaLoad;
  private readonly jump = new CommentJump();
  private readonly area = new MediaCommentArea();
  /** a success said after the page is gone would be about a page the reader left */
  private readonly successToasts = new DelayedToast();
  /** never cancelled: a comment that was not sent is told also after leaving */
  private readonly failureToasts = new DelayedToast();
  private removeBlur?: () => void;
  private left = false;
  readonly listRef = createRef<FlatList<CommentRecord>>();

  constructor(props: AudioPageProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/component/audio' });
    this.form = context.details.audio;
    const params = props.route?.params ?? {};
    this.routeItem = params.Item ?? {};
    this.audioID = params.audioID;
    this.media = new MediaLoad(this.loads, this.routeItem, (change) => this.setState((s) => change(s) as MediaLoadState), this.showRecord);
    this.state = { Item: this.routeItem, list: [], reshing: false, RecommendList: [], reachedState: false };
  }

  componentDidMount() {
    this.left = false;
    this.loads.reopen();
    this.removeBlur = this.props.navigation.addListener('blur', this.onBlur);
    this.initDb(true);
  }

  componentWillUnmount() {
    this.left = true;
    this.loads.close();
    this.successToasts.cancel();
    this.removeBlur?.();
  }

  // another screen over it, a replacement or going back: the list's sound and icon stop
  private readonly onBlur = () => emit('AudioBlur');

  // ---- loading ----

  /** Comments, then the record and, once it settled, the related items. */
  initDb(first: boolean) {
    this.media.load(first);
  }

  private readonly showRecord = (data: ContentDetails) => {
    const record = { ...data, PublishDateStr: formatPublishDateStr(data.PublishDate) };
    const changed = !isEqual(record, this.state.Item);
    if (changed) this.setState({ Item: record });
    return changed;
  };

  readonly onRefresh = () => {
    this.setState({ reshing: true });
    this.initDb(true);
  };

  readonly onEndReached = () => this.initDb(false);

  readonly openRelated = (record: ContentDetails) => {
    const params = { Item: record, navType: 1 };
    if (this.form.related === 'replace') replaceToDetailsIndex(this.props.navigation, params);
    else pushToDetailsIndex(this.props.navigation, params);
  };

  // ---- the comment visibility rule and the jump ----

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.jump.scrolled(event.nativeEvent.contentOffset.y);
    this.jump.viewable(this.area.inView(this.jump.y));
  };

  readonly scrollToComment = () => this.jump.toComments(this.listRef.current, commentsOffset(this.state.list.length, this.area.headerH));

  readonly scrollToArticle = () => this.jump.toRecord(this.listRef.current);

  // ---- posting ----

  /** Returns nothing, so the comment bar closes at once; the answer is told 800 ms later. */
  readonly onEnterComment = (text: string, childParams: ReplyFields = {}): undefined => {
    const params = commentPostParams({ text, childParams, ContentId: this.state.Item.ContentId, OpenId: this.props.CommonRenderDataStore?.User?.OpenId });
    // heard to its answer even after the page is gone, so a failure is never lost
    void once(() => enterCommentList(params))((reply) => {
      if (reply.Code !== 200) this.failureToasts.show(failureText(reply));
      else if (!this.left) this.successToasts.show(POSTED_FOR_REVIEW);
    });
    return undefined;
  };

  render() {
    const { Item, list } = this.state;
    const styles = detailStylesOf(this.profile);
    const page = this.props;
    const keys = commentKeys(list);
    const showPlayer = !absent(Item.MediaSrc) && this.assetsUrl !== undefined;
    return (
      <View style={styles.wrapper}>
        {showPlayer ? (
          <AudioPlayerControls
            Id={this.audioID}
            Item={Item}
            source={{ uri: `${this.assetsUrl}path/${String(Item.MediaSrc)}` }}
            onAudioLayout={this.area.onPlayerLayout}
          />
        ) : null}
        <FlatList
          ref={this.listRef}
          testID="audio-list"
          style={{ flex: 1 }}
          data={list}
          keyExtractor={(_comment, index) => keys[index]}
          ListHeaderComponent={
            <AduioListHeader
              {...page}
              List={list}
              Item={Item}
              RecommendList={this.state.RecommendList}
              onHeaderLayout={this.area.onHeaderLayout}
              onOpenRelated={this.openRelated}
            />
          }
          renderItem={({ item }) => <CommentItem {...page} Item={item} />}
          ListFooterComponent={<ListFooter {...page} List={list} reachedState={this.state.reachedState} />}
          ListEmptyComponent={<CommentEmpty />}
          refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
          onScroll={this.onScroll}
          onEndReached={this.onEndReached}
        />
        <CommentInput
          {...page}
          Item={Item}
          onCommentLayout={this.area.onCommentLayout}
          scrollToComment={this.scrollToComment}
          scrollToArticle={this.scrollToArticle}
          onEnterComment={this.onEnterComment}
        />
      </View>
    );
  }
}
