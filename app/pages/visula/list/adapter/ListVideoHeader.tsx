// The video list's header: a slider of featured video topics and a strip of hot ones.
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import equal from 'fast-deep-equal';
import { Loads } from '../../../../../tools/load';
import BaseComponent from '../../../../component/BaseComponent';
import ImageCached from '../../../../component/ImgCache';
import { navToDetailsIndex } from '../../../../component/Navigation';
import { deliveredInto } from '../../../component/deliveredState';
import { specialListSource } from '../../../component/topicSources';
import { TopicSlider } from '../../../component/TopicSlider';
import type { HomeNavigation } from '../../../home/component/homeForm';
import { decodeTopics, topicKey, type Topic } from '../../../project/topics';
import { mediaListStyles } from '../mediaListStyles';

export type ListVideoHeaderProps = { navigation?: HomeNavigation };

/**
 * These field names double as the keys given to `take` on mount, so renaming one means changing
 * both places.
 */
type State = { swiperList: Topic[]; scrollList: Topic[] };

/**
 * The two lists load independently and each block is drawn once its own list has topics, so one
 * can appear while the other is still empty.
 */
export default class ListVideoHeader extends BaseComponent<ListVideoHeaderProps, State> {
  state: State = { swiperList: [], scrollList: [] };
  private readonly loads = new Loads();

  constructor(props: ListVideoHeaderProps) {
    super(props, { path: 'app/pages/visula/list/adapter/ListVideoHeader' });
  }

  componentDidMount(): void {
    // Pairs with the close on unmount. It comes before the two runs so that they start on open
    // loads.
    this.loads.reopen();
    // `take` makes the receiver for one state field, so each answer sets its own list and leaves
    // the other alone.
    const take = deliveredInto<State>(this);
    // The two requests differ only in asking for Nav or Hot, and run under separate names,
    // "swiper" and "scroll". Both answers go through decodeTopics before they reach the state.
    this.loads.run('swiper', specialListSource({ Type: 2001, Nav: 1, TypeView: 1001 }), take('swiperList'), decodeTopics);
    this.loads.run('scroll', specialListSource({ Type: 2001, Hot: 1, TypeView: 1001 }), take('scrollList'), decodeTopics);
  }

  /**
   * Compares by content, not by reference: a parent redraw with equal props, or an answer equal to
   * the list already held, draws nothing again.
   */
  shouldComponentUpdate(props: ListVideoHeaderProps, state: State): boolean {
    return !equal(props, this.props) || !equal(state, this.state);
  }

  componentWillUnmount(): void {
    this.loads.close();
  }

  /**
   * Slides and strip cards both open through here. Without a navigation the tap does nothing.
   */
  private open(topic: Topic): void {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: topic });
  }

  render() {
    const s = mediaListStyles(this.profile);
    // An empty list draws no container at all, so its styles take up no room before the answer or
    // when there are no topics. In a strip of three, the card at index 2 equals 3 - 1 and also
    // gets the stripLast style.
    const { swiperList, scrollList } = this.state;
    return (
      <View>
        {swiperList.length > 0 ? (
          <View style={s.swiper} testID="video-slider">
            <TopicSlider topics={swiperList} slideStyle={s.swiper} onOpen={(topic) => this.open(topic)} blankWithoutPicture />
          </View>
        ) : null}
        {scrollList.length > 0 ? (
          <View style={s.strip} testID="video-strip">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {scrollList.map((topic, i) => (
                <TouchableOpacity
                  key={topicKey(topic)}
                  activeOpacity={0.9}
                  accessibilityRole="button"
                  accessibilityLabel={String(topic.Title ?? '')}
                  style={[s.stripCard, i === scrollList.length - 1 && s.stripLast]}
                  onPress={() => this.open(topic)}
                >
                  {topic.AlbumSrc ? <ImageCached source={{ uri: String(topic.AlbumSrc) }} thumb="280x280" style={s.stripImg} /> : null}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  }
}
