// One search result: its title, a line of source or channel, date and
// channel, and its picture when it has one.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../models/api/contentRecords';
import ImageCached from '../../component/ImgCache';
import { navToDetailsIndex } from '../../component/Navigation';
import { OpenerComponent } from '../home/component/adapter/openEntry';
import type { HomeNavigation } from '../home/component/homeForm';
import type { SearchForm } from './searchForms';
import { searchStyles } from './searchStyles';

export type SearchResultItemProps = {
  Data: ContentDetails;
  Index: number;
  form: SearchForm;
  navigation?: HomeNavigation;
};

const SHORT_SOURCE = 10;

function firstCategory(record: ContentDetails): string {
  const first = Array.isArray(record.CategoryDetails) ? record.CategoryDetails[0] : undefined;
  return first?.Title === undefined || first.Title === null ? '' : String(first.Title);
}

/** The texts of a result's line, in order. */
export function resultLine(record: ContentDetails, form: SearchForm): string[] {
  const category = firstCategory(record);
  const date = String(record.PublishDateStr ?? '');
  if (form.row === 'plain') return [category, date];
  const source = typeof record.Source === 'string' ? record.Source : '';
  const lead = source !== '' && [...source].length <= SHORT_SOURCE ? source : category;
  return [lead, date, category];
}

export class SearchResultItem extends OpenerComponent<SearchResultItemProps> {
  constructor(props: SearchResultItemProps) {
    super(props, { path: 'app/pages/search/adapter/indexListItem' });
  }

  private readonly onPress = () => {
    const { Data, form, navigation } = this.props;
    if (form.row === 'rich') this.opener.open(Data);
    else if (navigation) navToDetailsIndex(navigation, { Item: Data });
  };

  render() {
    const { Data, Index, form } = this.props;
    const styles = searchStyles(this.profile, form);
    const picture = typeof Data.AlbumSrc === 'string' && Data.AlbumSrc !== '' ? Data.AlbumSrc : undefined;
    const box = form.row === 'plain' || picture !== undefined;
    const separator = form.row === 'rich' || Index !== 1;
    return (
      <TouchableOpacity accessibilityRole="button" testID="search-result" activeOpacity={0.8} style={styles.row} onPress={this.onPress}>
        {separator ? <View style={styles.separator} /> : null}
        <View style={box ? styles.textColumn : styles.textColumnFull}>
          <Text style={styles.title} numberOfLines={3}>
            {String(Data.Title ?? '')}
          </Text>
          <View style={styles.line}>
            {resultLine(Data, form).map((text, i) => (
              <Text key={i} style={styles.lineText} numberOfLines={1}>
                {text}
              </Text>
            ))}
          </View>
        </View>
        {box ? (
          <View testID="result-picture" style={styles.picture}>
            {picture ? <ImageCached source={{ uri: picture }} thumb={750} style={styles.picture} /> : null}
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

export default SearchResultItem;
