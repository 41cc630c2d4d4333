/*
 * Draws a group as a heading over a horizontal list of cards. Each card has two touch areas: the
 * upper one hands the record to `onOpen`, the lower one emits an event that asks the home to
 * switch to the record's channel. The profile comes from the context and supplies both the sheets
 * and the link's words, while colours and language come in as props.
 */
import React, { PureComponent } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails, ContentGroup } from '../../../../../models/api/contentRecords';
import { emit } from '../../../../../tools/events';
import ImageCached from '../../../../component/ImgCache';
import { ProfileContext } from '../../../../editions/ProfileContext';
import type { EditionProfile } from '../../../../editions/types';
import { listRowStyles, type RowColours } from './listItemStyles';

type Props = {
  group: ContentGroup;
  colours: RowColours;
  langCode?: string;
  onOpen: (record: ContentDetails) => void;
};

// the edition's own texts, beyond the sections every table has
const CUSTOM: string = 'custom';

/**
 * A missing word becomes an empty string, so the link never reads `undefined`; with both missing,
 * only the channel name is left between two spaces.
 */
function channelTexts(profile: EditionProfile, langCode: string | undefined): { into: string; channel: string } {
  const custom = profile.texts.getLanguageSection(langCode, CUSTOM);
  return { into: String(custom.into ?? ''), channel: String(custom.channel ?? '') };
}

/** A group's cards side by side; each card also links to the channel of its record. */
export class TopicStrip extends PureComponent<Props> {
  static contextType = ProfileContext;

  /**
   * `this.context` has no useful type of its own, so the cast is kept in this one place.
   */
  private get profile(): EditionProfile {
    return this.context as EditionProfile;
  }

  private enterChannel(record: ContentDetails): void {
    // Without a list there is no channel to go to, and the tap does nothing.
    const list = record.CategoryDetails;
    if (Array.isArray(list)) emit('onHomeChangeeTab', { CategoryItem: list });
  }

  /**
   * An arrow property, so `this` stays bound when `FlatList` calls it.
   */
  private renderCard = ({ item }: { item: ContentDetails }) => {
    const { colours, langCode, onOpen } = this.props;
    const texts = channelTexts(this.profile, langCode);
    const s = listRowStyles(this.profile).stripStyles;
    // The first category names the channel; an empty or absent list gives an empty name.
    const name = Array.isArray(item.CategoryDetails) ? (item.CategoryDetails[0]?.Title ?? '') : '';
    return (
      <View style={s.card}>
        <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" onPress={() => onOpen(item)}>
          {item.AlbumSrc ? <ImageCached source={{ uri: item.AlbumSrc }} style={s.picture} /> : null}
          <Text numberOfLines={2} style={[s.title, { color: colours.title }]}>
            {item.Title}
          </Text>
          <View style={s.rule} />
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.9} accessibilityRole="link" onPress={() => this.enterChannel(item)}>
          <Text style={[s.link, { color: colours.link }]}>{`${texts.into} ${String(name)} ${texts.channel}`}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * `cards` is a new array on each draw, so the list redraws when only colours or language change,
   * though `renderCard` stays the same function.
   */
  render() {
    const { group, colours } = this.props;
    const s = listRowStyles(this.profile).stripStyles;
    // sub-items that could not be read are left out
    const cards = group.subNews.filter(Boolean);
    return (
      <View style={[s.strip, { backgroundColor: colours.background }]}>
        <View style={s.head}>
          <View style={s.bar} />
          <Text style={[s.name, { color: colours.title }]}>{String(group.subListName ?? '')}</Text>
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={cards}
          keyExtractor={(item, index) => `${String(item.ContentId)}_${index}`}
          renderItem={this.renderCard}
          contentContainerStyle={s.cards}
        />
      </View>
    );
  }
}
