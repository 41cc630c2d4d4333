// The audio list's header: featured audio topics, album icons, the editor's
// picks that play in place, and recommended albums.
import React from 'react';
import { Text, View } from 'react-native';
import { decodeContentRecords, type ContentDetails } from '../../../../../models/api/contentRecords';
import { Loads, type AnswerSource } from '../../../../../tools/load';
import { Rem } from '../../../../../tools/index';
import BaseComponent from '../../../../component/BaseComponent';
import IconFont from '../../../../component/IconFont';
import { navToDetailsIndex } from '../../../../component/Navigation';
import { deliveredInto } from '../../../component/deliveredState';
import { specialListSource } from '../../../component/topicSources';
import { TopicCard } from '../../../component/TopicCard';
import { TopicSlider } from '../../../component/TopicSlider';
import type { HomeNavigation } from '../../../home/component/homeForm';
import { withDisplayDates } from '../../../home/component/newFirstLoader';
import { decodeTopics, topicKey, type Topic } from '../../../project/topics';
import { mediaListStyles } from '../mediaListStyles';
import PickAudioList from './PickAudioList';
import { contentListSource } from '../../../component/contentListSource';

export type ListAudioHeaderProps = { navigation?: HomeNavigation };

/**
 * The four list fields are filled separately, each named in its own request in componentDidMount.
 * Renaming one means changing the take call there too.
 */
type State = { swiperList: Topic[]; specialList: Topic[]; pickList: ContentDetails[]; recommendList: Topic[]; Page: number };

/**
 * Turns an answer into records with their display dates. When the decoder yields undefined, that
 * is passed on without the date step; an empty list is not undefined and goes through as an empty
 * list. The audio list uses the same function, so rows and picks get their dates alike.
 */
export const decodeDatedRecords = (data: unknown): ContentDetails[] | undefined => {
  const records = decodeContentRecords(data);
  return records && (withDisplayDates(records) as ContentDetails[]);
};

/** The picks' content list as a source (its paging echo is not the header's to read). */
const picksSource: AnswerSource = contentListSource({ Type: 1002, CType: 6, Subs: 1, Nav: 1, Size: 6, Page: 1 }, false);

/**
 * Loads four blocks by four independent requests and draws each one as soon as its list has
 * entries. A block with an empty list takes no room, so a slow or empty answer does not hold back
 * the others. The list mounts this header only once it has records of its own.
 */
export default class ListAudioHeader extends BaseComponent<ListAudioHeaderProps, State> {
  state: State = { swiperList: [], specialList: [], pickList: [], recommendList: [], Page: 1 };
  private readonly loads = new Loads();

  constructor(props: ListAudioHeaderProps) {
    super(props, { path: 'app/pages/visula/list/adapter/ListAudioHeader' });
  }

  componentDidMount(): void {
    // Must come before the runs, as an earlier unmount has closed the loads.
    this.loads.reopen();
    // Each take call makes the handler that puts a delivery into the named state field.
    const take = deliveredInto<State>(this);
    // The three topic requests share one source and one decoder. They differ in a flag, Nav, Rec
    // or Hot, and in Size: 3 for the slider, 4 for the album row and 20 for the recommended
    // albums.
    this.loads.run('swiper', specialListSource({ Type: 2001, Nav: 1, TypeView: 2001, Size: 3 }), take('swiperList'), decodeTopics);
    this.loads.run('special', specialListSource({ Type: 2001, Rec: 1, TypeView: 2001, Size: 4 }), take('specialList'), decodeTopics);
    this.loads.run('recommend', specialListSource({ Type: 2001, Hot: 1, TypeView: 2001, Size: 20 }), take('recommendList'), decodeTopics);
    // The picks are content records, not topics, so they need the other source and decoder.
    this.loads.run('picks', picksSource, take('pickList'), decodeDatedRecords);
  }

  /**
   * Ends the loads with the header, so that no late answer is put into the state of an unmounted
   * component.
   */
  componentWillUnmount(): void {
    this.loads.close();
  }

  /**
   * Without a navigation a press does nothing. Slider, album row and recommended albums all open
   * their topics through here; the picks get the navigation itself and open their own pages.
   */
  private open(Item: Topic): void {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item });
  }

  /**
   * Shared by the two blocks that have a title. The second argument is drawn after the text, and
   * leaving it out draws nothing there.
   */
  private heading(text: string, more?: React.ReactNode) {
    const s = mediaListStyles(this.profile);
    return (
      <View style={s.heading}>
        <View style={s.headingBar} />
        <Text style={s.headingText}>{text}</Text>
        {more}
      </View>
    );
  }

  render() {
    const s = mediaListStyles(this.profile);
    // The blocks keep the order of the markup below, whatever order the answers arrive in, so a
    // late one pushes down what stands under it. Each pick gets its index and the number of picks,
    // which lets the last row be told apart: with 6 picks that is index 5, the row without a
    // separator.
    const { swiperList, specialList, pickList, recommendList } = this.state;
    const { navigation } = this.props;
    return (
      <View>
        {swiperList.length > 0 ? (
          <View style={s.swiper} testID="audio-slider">
            <TopicSlider topics={swiperList} slideStyle={s.swiper} onOpen={(topic) => this.open(topic)} />
          </View>
        ) : null}
        {specialList.length > 0 ? (
          <View style={s.specialRow} testID="audio-albums">
            {specialList.map((topic) => (
              <TopicCard
                key={topicKey(topic)}
                topic={topic}
                onOpen={(t) => this.open(t)}
                style={s.specialCell}
                pictureStyle={s.specialImg}
                titleStyle={s.specialTitle}
                skipMissingPicture
              />
            ))}
          </View>
        ) : null}
        {pickList.length > 0 ? (
          <View style={s.block} testID="audio-picks">
            {this.heading('编辑精选')}
            {pickList.map((record, Index) => (
              <PickAudioList key={String(record.ContentId)} Item={record} Index={Index} Length={pickList.length} navigation={navigation} />
            ))}
          </View>
        ) : null}
        {recommendList.length > 0 ? (
          <View style={s.block} testID="audio-recommend">
            {this.heading(
              '推荐专辑',
              // what it should bring is not settled: it asks nothing
              <View style={s.headingMore}>
                <IconFont name="refresh" size={Rem(20)} color={this.profile.styles.tempColors.c999} />
                <Text style={s.headingMoreText}>换一批</Text>
              </View>,
            )}
            <View style={s.recommendRow}>
              {recommendList.map((topic) => (
                <TopicCard key={topicKey(topic)} topic={topic} onOpen={(t) => this.open(t)} style={s.recommendCard} pictureStyle={s.recommendImg} titleStyle={s.recommendTitle} />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}
