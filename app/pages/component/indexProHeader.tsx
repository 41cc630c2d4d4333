// The topic page's header: the featured topics' slider, the hot topics and
// the heading above all topic groups.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Loads } from '../../../tools/load';
import { Rem } from '../../../tools/index';
import BaseComponent from '../../component/BaseComponent';
import IconFont from '../../component/IconFont';
import ImageCached from '../../component/ImgCache';
import { navToDetailsIndex } from '../../component/Navigation';
import type { HomeNavigation } from '../home/component/homeForm';
import { projectStyles } from '../project/projectStyles';
import { decodeTopics, topicKey, type Topic } from '../project/topics';
import { deliveredInto } from './deliveredState';
import { specialListSource } from './topicSources';
import { TopicSlider } from './TopicSlider';

/**
 * The texts are optional; a missing one leaves its heading in place but empty.
 */
export type ProjectLangMap = { loadingTxt?: string; HotSubject?: string; AllSubject?: string };

/**
 * Without navigation the topics are still drawn, but a tap on one does nothing.
 */
export type IndexProHeaderProps = { navigation?: HomeNavigation; LangMap: ProjectLangMap };

type State = { swiperList: Topic[]; hotList: Topic[] };

/**
 * Two independent requests each fill one state field, so the slider and the hot topics can appear
 * in either order and a failure of one leaves the other alone.
 */
export default class IndexProHeader extends BaseComponent<IndexProHeaderProps, State> {
  /**
   * Both lists start empty, so the first render shows an empty slider and no hot block.
   */
  state: State = { swiperList: [], hotList: [] };
  private readonly loads = new Loads();

  constructor(props: IndexProHeaderProps) {
    super(props, { path: 'app/pages/component/indexProHeader' });
  }

  componentDidMount(): void {
    // Unmounting closes the loads, so they are opened again before anything is run, in case this
    // same instance is mounted anew.
    this.loads.reopen();
    // take(field) makes a listener that writes that one field. It ignores failed deliveries, so a
    // list already shown is not emptied and no message appears.
    const take = deliveredInto<State>(this);
    // The load names differ so that the two requests are kept apart. decodeTopics goes along with
    // each because the state fields hold Topic lists.
    this.loads.run('swiper', specialListSource({ Type: 2001, Nav: 1 }), take('swiperList'), decodeTopics);
    this.loads.run('hot', specialListSource({ Type: 2001, Hot: 1 }), take('hotList'), decodeTopics);
  }

  componentWillUnmount(): void {
    // Counterpart of the reopen in componentDidMount; the two must stay paired.
    this.loads.close();
  }

  /**
   * Shared by the slides and the hot rows, so both hand over the topic in the same form, as Item.
   */
  private open(topic: Topic): void {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: topic });
  }

  render() {
    // Taken from the profile at each render and not stored, so the styles go with the profile in
    // use at that moment.
    const s = projectStyles(this.profile).sheet;
    // An empty hotList leaves out its heading as well as its rows. The slider is drawn even when
    // empty, and TopicSlider builds its pager anew once the number of topics changes, for example
    // from 0 to 5.
    const { swiperList, hotList } = this.state;
    const { LangMap } = this.props;
    return (
      <View style={s.header}>
        <View style={s.swiper} testID="project-slider">
          <TopicSlider topics={swiperList} slideStyle={s.swiper} onOpen={(topic) => this.open(topic)} />
        </View>
        {hotList.length > 0 ? (
          <View testID="project-hot">
            <View style={s.heading}>
              <View style={s.headingBar} />
              <Text style={s.headingText}>{LangMap.HotSubject}</Text>
            </View>
            {hotList.map((topic) => (
              <TouchableOpacity key={topicKey(topic)} activeOpacity={0.9} accessibilityRole="button" style={s.hotBlock} onPress={() => this.open(topic)}>
                <View style={s.hotSeparator} />
                <View style={s.hotRow}>
                  <View style={s.hotCell}>
                    <ImageCached source={{ uri: String(topic.AlbumSrc ?? '') }} thumb="280x280" style={s.hotImg} />
                  </View>
                  <View style={s.hotText}>
                    <Text style={s.hotTitle} numberOfLines={2}>
                      {String(topic.Title ?? '')}
                    </Text>
                    <View style={s.dateLine}>
                      <IconFont name="09" size={Rem(12)} color={this.profile.styles.tempColors.c666} />
                      <Text style={s.date}>{topic.PublishDateStr}</Text>
                    </View>
                  </View>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={[s.heading, s.allBand]}>
          <Text style={s.headingText}>{LangMap.AllSubject}</Text>
        </View>
      </View>
    );
  }
}
