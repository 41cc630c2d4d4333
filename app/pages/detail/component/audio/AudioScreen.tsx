// The audio page: the full player above one list of header and comments, the
// comment bar below. Playback is the shared player's; the page says
// "AudioBlur" whenever its screen loses the focus.
import React from 'react';
import isEqual from 'fast-deep-equal';
import { enterCommentList } from '../../../../../models/api/content';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { emit } from '../../../../../tools/events';
import { once } from '../../../../../tools/load';
import AudioPlayerControls from '../../../../component/AudioPlayerControls';
import { failureText } from '../../../../component/Comment/src/failureText';
import { pushToDetailsIndex, replaceToDetailsIndex } from '../../../../component/Navigation';
import type { EditionProfile } from '../../../../editions/types';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import AduioListHeader from '../adapter/aduioListHeader';
import { commentPostParams, POSTED_FOR_REVIEW, type CommentPost } from '../commentPost';
import { DelayedToast } from '../delayedToast';
import type { MediaPageProps } from '../mediaPageProps';
import MediaCommentScreen from '../mediaCommentScreen';
import type { AudioForm } from './form';

export type AudioPageProps = MediaPageProps;

export default class AudioScreen extends MediaCommentScreen {
  protected readonly listTestID = 'audio-list';
  private readonly form: AudioForm;
  private readonly audioID: string | undefined;
  /** never cancelled: a comment that was not sent is told also after leaving */
  private readonly failureToasts = new DelayedToast();
  private removeBlur?: () => void;

  constructor(props: AudioPageProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/component/audio' }, {});
    this.form = context.details.audio;
    this.audioID = props.route?.params?.audioID;
  }

  componentDidMount() {
    super.componentDidMount();
    this.removeBlur = this.props.navigation.addListener('blur', this.onBlur);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.removeBlur?.();
  }

  // another screen over it, a replacement or going back: the list's sound and icon stop
  private readonly onBlur = () => emit('AudioBlur');

  protected showRecord(data: ContentDetails) {
    const record = { ...data, PublishDateStr: formatPublishDateStr(data.PublishDate) };
    const changed = !isEqual(record, this.state.Item);
    if (changed) this.setState({ Item: record });
    return changed;
  }

  readonly openRelated = (record: ContentDetails) => {
    const params = { Item: record, navType: 1 };
    if (this.form.related === 'replace') replaceToDetailsIndex(this.props.navigation, params);
    else pushToDetailsIndex(this.props.navigation, params);
  };

  /** The answer is told 800 ms later; heard even after the page is gone, so a failure is never lost. */
  protected post(post: CommentPost) {
    const params = commentPostParams(post);
    void once(() => enterCommentList(params))((reply) => {
      if (reply.Code !== 200) this.failureToasts.show(failureText(reply));
      else if (this.mounted) this.toasts.show(POSTED_FOR_REVIEW);
    });
  }

  protected renderPlayer(source: { uri: string }) {
    return <AudioPlayerControls Id={this.audioID} Item={this.state.Item} source={source} onAudioLayout={this.area.onPlayerLayout} />;
  }

  protected renderHeader() {
    const { list, Item, RecommendList } = this.state;
    return (
      <AduioListHeader
        {...this.props}
        List={list}
        Item={Item}
        RecommendList={RecommendList}
        onHeaderLayout={this.area.onHeaderLayout}
        onOpenRelated={this.openRelated}
      />
    );
  }
}
