// The page of the fixed point category: its banner above a paged list of
// large picture cards. Reached by no route.
import React from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ContentDetails, ContentEntry } from '../../../models/api/contentRecords';
import { Rem } from '../../../tools/index';
import IconFont from '../../component/IconFont';
import ImageCached from '../../component/ImgCache';
import { navToDetailsIndex } from '../../component/Navigation';
import CategoryPage from '../component/categoryPage';
import { isGroupEntry, NO_SCROLL_ANCHOR, serverPath } from '../home/component/homeForm';
import { pointStyles } from './styles';

/**
 * The category whose list this page shows; the page's test adds its new items under the same
 * number.
 */
export const POINT_CATEGORY = 1003;

/**
 * Only the three navigation methods the page needs, so a caller can pass a smaller object. Without
 * `navigation` the page still draws, and a press on a card does nothing.
 */
export type PointPageProps = { navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'> };

/**
 * Supplies the drawing and the category. The state (`list`, `PageConfig`, `reshing`), the row keys
 * and the paging and refresh handlers are inherited from `CategoryPage`, so a change there reaches
 * this page too.
 */
export default class PointPage extends CategoryPage<PointPageProps> {
  constructor(props: PointPageProps) {
    super(props, 'app/pages/point/index', POINT_CATEGORY, { emptyAtFirstPage: false, refreshFromFirst: false });
  }

  private open(entry: ContentEntry): void {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: entry as ContentDetails });
  }

  renderItem = ({ item }: { item: ContentEntry }) => {
    const s = pointStyles(this.profile);
    // a group entry has no picture, title or time of its own
    if (isGroupEntry(item)) return null;
    // The cast changes the type only. A record may still lack fields: without `AlbumSrc` the card
    // has no picture, and a missing title becomes empty text instead of "undefined".
    const record = item as ContentDetails;
    return (
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" style={s.card} onPress={() => this.open(item)}>
        {record.AlbumSrc ? <ImageCached source={{ uri: String(record.AlbumSrc) }} thumb="280x280" style={s.picture} /> : null}
        <View style={s.textBlock}>
          <View style={s.dateLine}>
            <IconFont name="09" size={Rem(16)} color={this.profile.styles.tempColors.c999} />
            <Text style={s.date}>{record.PublishDateStr}</Text>
          </View>
          <Text style={s.title}>{String(record.Title ?? '')}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * The list uses this function as a component type, so it is a field with one identity for the
   * life of the page; a function made inside `render` would mount the banner anew on each draw.
   * The outer view keeps its height of 455 with or without an icon, so the cards don't move when
   * the banner appears.
   */
  renderHeader = () => {
    const s = pointStyles(this.profile);
    const icon = serverPath(this.state.PageConfig?.Icon);
    return <View style={s.header}>{icon ? <ImageCached testID="point-banner" source={{ uri: icon }} thumb="750" style={s.banner} /> : null}</View>;
  };

  /**
   * Drawn whatever the paging state is; it doesn't tell whether another page is on its way.
   */
  renderFooter = () => {
    const s = pointStyles(this.profile);
    return (
      <View style={s.footer}>
        <Text style={s.footerText}>加载中…</Text>
      </View>
    );
  };

  render() {
    const s = pointStyles(this.profile);
    // Keys are worked out for the whole list at once and then looked up by index, so they must
    // come from the same `state.list` that is passed as `data`.
    const keys = this.keys(this.state.list);
    return (
      <View style={s.wrapper}>
        <FlatList
          testID="point-page"
          style={NO_SCROLL_ANCHOR}
          data={this.state.list}
          extraData={this.state.PageConfig}
          keyExtractor={(_entry, index) => keys[index]}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
        />
      </View>
    );
  }
}

export { PointPage };
