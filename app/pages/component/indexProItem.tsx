// One topic group: its first topic large, the next two small; the rest not shown.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Rem } from '../../../tools/index';
import BaseComponent from '../../component/BaseComponent';
import IconFont from '../../component/IconFont';
import ImageCached from '../../component/ImgCache';
import { navToDetailsIndex } from '../../component/Navigation';
import type { HomeNavigation } from '../home/component/homeForm';
import { projectStyles } from '../project/projectStyles';
import { topicKey, type Topic, type TopicGroup } from '../project/topics';
import { TopicCard } from './TopicCard';

export type IndexProItemProps = { navigation?: HomeNavigation; Item: TopicGroup; Index: number };

/**
 * LinearGradient runs from top to bottom by default, so the black deepens from 10% to 70% towards
 * the band's lower edge, behind the title and date.
 */
const VEIL = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.7)'] as const;

export default class IndexProItem extends BaseComponent<IndexProItemProps> {
  constructor(props: IndexProItemProps) {
    super(props, { path: 'app/pages/component/indexProItem' });
  }

  /**
   * Shared by the large picture and the small cards. Without a navigation prop a tap does nothing;
   * with one, the topic travels whole as the route's Item.
   */
  private open(topic: Topic): void {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: topic });
  }

  render() {
    const s = projectStyles(this.profile).sheet;
    // List has to be an array, though it may be empty. With five topics, first is the large one
    // and others holds four, of which slice(0, 2) draws the second and third; with one topic,
    // others is empty and the small row is left out.
    const [first, ...others] = this.props.Item.List;
    // An empty group draws nothing at all, not even the card's frame, and the code below can rely
    // on first being set.
    if (!first) return null;
    return (
      <View style={s.card} testID="project-group">
        <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" style={s.big} onPress={() => this.open(first)}>
          {first.AlbumSrc ? <ImageCached source={{ uri: String(first.AlbumSrc) }} thumb="750" style={s.bigImg} /> : null}
          <LinearGradient colors={VEIL} style={s.bigBand}>
            <Text style={s.bigTitle} numberOfLines={1}>
              {String(first.Title ?? '')}
            </Text>
            <View style={s.bigDateLine}>
              <IconFont name="09" size={Rem(12)} color="#fff" />
              <Text style={s.bigDate}>{first.PublishDateStr}</Text>
            </View>
          </LinearGradient>
        </TouchableOpacity>
        {others.length > 0 ? (
          <View style={s.smallRow}>
            {others.slice(0, 2).map((topic) => (
              <TopicCard key={topicKey(topic)} topic={topic} onOpen={(t) => this.open(t)} style={s.small} pictureStyle={s.smallImg} titleStyle={s.smallTitle} />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}
