// The page of the fixed news-flash category: its banner above a timeline of
// the category's items. Reached by no route.
import React from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import type { ContentDetails } from '../../../models/api/contentRecords';
import { Timeline, type TimelineEntry } from '../../../platform/timeline';
import { FLASH_TIMELINE_LINE } from '../component/flashTimeline';
import ImageCached from '../../component/ImgCache';
import { navToDetailsIndex } from '../../component/Navigation';
import CategoryPage from '../component/categoryPage';
import { NO_SCROLL_ANCHOR, serverPath, type HomeCommonStore, type HomeNavigation } from '../home/component/homeForm';
import { flashPageStyles } from './styles';

/**
 * Handed to the base class as the category whose items and settings the page shows.
 */
export const FLASH_CATEGORY = 200;

/**
 * Both are optional: without the common store nothing is drawn, and without navigation a tapped
 * row does nothing.
 */
export type FlashPageProps = { navigation?: HomeNavigation; CommonRenderDataStore?: HomeCommonStore };

/**
 * Supplies only the drawing. The list, the page settings, the refreshing flag and the paging and
 * refresh handlers are inherited, so a change to loading belongs in the base class and affects its
 * other pages too.
 */
export class FlashPage extends CategoryPage<FlashPageProps> {
  constructor(props: FlashPageProps) {
    super(props, 'app/pages/flash/index', FLASH_CATEGORY, { emptyAtFirstPage: true, refreshFromFirst: false });
  }

  /**
   * An arrow property, like the header and footer below, because the timeline calls it detached
   * and `this` must still be the page.
   */
  renderDetail = (rowData: TimelineEntry): React.ReactNode => {
    const s = flashPageStyles(this.profile);
    const entry = rowData as ContentDetails;
    const open = () => {
      if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: entry });
    };
    // a group entry has neither: its row stays empty and still opens
    if (!entry.Title || !entry.PublishDateStr) return <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" onPress={open} style={s.emptyRow} />;
    return (
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" onPress={open} style={s.item}>
        <Text style={s.time}>{entry.PublishDateStr}</Text>
        <Text style={s.title}>{String(entry.Title)}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * The header keeps its styled height without an icon, so the rows below do not jump when the
   * settings arrive and the banner appears.
   */
  renderHeader = () => {
    const s = flashPageStyles(this.profile);
    const icon = serverPath(this.state.PageConfig?.Icon);
    return (
      <View style={s.header}>
        {icon ? <ImageCached testID="flash-banner" source={{ uri: icon }} thumb="750" style={s.banner} /> : null}
        <View style={s.band} />
      </View>
    );
  };

  /**
   * The ellipsis is added here, so the language texts must not carry their own; a section without
   * the text leaves just the ellipsis.
   */
  renderFooter = () => {
    const s = flashPageStyles(this.profile);
    const { loadingTxt } = this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'flash') as { loadingTxt?: string };
    return (
      <View style={s.footer}>
        <Text style={s.footerText}>{`${loadingTxt ?? ''}…`}</Text>
      </View>
    );
  };

  /**
   * The header draws from `PageConfig`, which is not part of the list data. Passing it as
   * `extraData` makes the list draw again when only the settings have changed.
   */
  render() {
    if (!this.props.CommonRenderDataStore) return null;
    const s = flashPageStyles(this.profile);
    // Keys are worked out for the whole list once per render, and the extractor then looks them up
    // by index, so they must come from the same list that is passed as `data`.
    const keys = this.keys(this.state.list);
    return (
      <View style={s.wrapper}>
        <Timeline
          data={this.state.list as TimelineEntry[]}
          keyExtractor={(_entry, index) => keys[index]}
          renderDetail={this.renderDetail}
          listViewStyle={[s.list, NO_SCROLL_ANCHOR]}
          rowContainerStyle={s.row}
          detailContainerStyle={s.detail}
          showTime={false}
          separatorStyle={s.separator}
          {...FLASH_TIMELINE_LINE}
          options={{
            testID: 'flash-page',
            ListHeaderComponent: this.renderHeader,
            ListFooterComponent: this.renderFooter,
            extraData: this.state.PageConfig,
            onEndReached: this.onEndReached,
            onEndReachedThreshold: 0.3,
            automaticallyAdjustContentInsets: false,
            refreshControl: <RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />,
          }}
        />
      </View>
    );
  }
}

/**
 * Picks a single slice, so changes elsewhere in the store do not redraw the page.
 */
const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore | undefined });

/**
 * The default export is bound to the store; the named class takes the slice as a prop.
 */
export default connect(mapState)(FlashPage as React.ComponentType<FlashPageProps>);
