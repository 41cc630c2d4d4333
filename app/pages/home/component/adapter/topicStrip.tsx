import React, { PureComponent } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails, ContentGroup } from '../../../../../models/api/contentRecords';
import { emit } from '../../../../../tools/events';
import ImageCached from '../../../../component/ImgCache';
import { getLanguageSection as edition1Texts } from '../../../../language/edition1';
import { getLanguageSection as edition4Texts } from '../../../../language/edition4';
import type { HomeForm } from '../homeForm';
import { stripStyles as s, type RowColours } from './listItemStyles';

type Props = {
  group: ContentGroup;
  form: HomeForm;
  colours: RowColours;
  langCode?: string;
  onOpen: (record: ContentDetails) => void;
};

function channelTexts(form: HomeForm, langCode: string | undefined): { into: string; channel: string } {
  const lookup = form === 'edition4' ? edition4Texts : edition1Texts;
  return lookup(langCode, 'custom');
}

/** A group's cards side by side; each card also links to the channel of its record. */
export class TopicStrip extends PureComponent<Props> {
  private enterChannel(record: ContentDetails): void {
    const list = record.CategoryDetails;
    if (Array.isArray(list)) emit('onHomeChangeeTab', { CategoryItem: list });
  }

  private renderCard = ({ item }: { item: ContentDetails }) => {
    const { form, colours, langCode, onOpen } = this.props;
    const texts = channelTexts(form, langCode);
    const name = Array.isArray(item.CategoryDetails) ? (item.CategoryDetails[0]?.Title ?? '') : '';
    return (
      <View style={s.card}>
        <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" onPress={() => onOpen(item)}>
          {item.AlbumSrc ? <ImageCached source={{ uri: item.AlbumSrc }} style={form === 'edition4' ? s.picture4 : s.picture} /> : null}
          <Text numberOfLines={2} style={[form === 'edition4' ? s.title4 : s.title, { color: colours.title }]}>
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

  render() {
    const { group, colours } = this.props;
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
