// The page of the fixed news-flash category: its banner above a timeline of
// the category's items. Reached by no route.
import React from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { getCategoryDetails, type CategoryListItem } from '../../../models/api/system';
import type { ContentDetails, ContentEntry } from '../../../models/api/contentRecords';
import { Timeline, type TimelineEntry } from '../../../platform/timeline';
import { imagesDefault } from '../../../tools/images';
import { Loads, once } from '../../../tools/load';
import { rowKeysOf } from '../../../tools/rowKeys';
import BaseComponent from '../../component/BaseComponent';
import ImageCached from '../../component/ImgCache';
import { navToDetailsIndex } from '../../component/Navigation';
import { entryKey } from '../home/component/newFirstPages';
import { NewFirstLoader } from '../home/component/newFirstLoader';
import { NO_SCROLL_ANCHOR, serverPath, type HomeCommonStore, type HomeNavigation } from '../home/component/homeForm';
import { firstCategory } from '../point';
import { flashPageStyles } from './styles';

export const FLASH_CATEGORY = 200;

export type FlashPageProps = { navigation?: HomeNavigation; CommonRenderDataStore?: HomeCommonStore };

type State = { list: ContentEntry[]; PageConfig?: CategoryListItem; reshing: boolean };

export class FlashPage extends BaseComponent<FlashPageProps, State> {
  state: State = { list: [], reshing: true };
  private readonly loads = new Loads();
  private readonly loader = new NewFirstLoader(
    (Page) => ({ CategoryId: FLASH_CATEGORY, Type: 1002, Size: 20, Page }),
    { emptyAtFirstPage: true, refreshFromFirst: false },
    true,
    // every delivery ends the indicator, a failed or unchanged one too: nothing else would
    (list) => this.setState({ list, reshing: false }),
  );
  private readonly keys = rowKeysOf<ContentEntry>(entryKey);

  constructor(props: FlashPageProps) {
    super(props, { path: 'app/pages/flash/index' });
  }

  componentDidMount(): void {
    this.loads.reopen();
    this.loader.open();
    this.loads.run('category', once(() => getCategoryDetails({ Id: FLASH_CATEGORY, Type: 2001 })), (delivery) => {
      const first = delivery.kind === 'failed' ? null : firstCategory(delivery.data);
      if (first) this.setState({ PageConfig: first });
    });
    this.loader.load();
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.loader.close();
  }

  onEndReached = (): void => {
    this.loader.endReached();
  };

  onRefresh = (): void => {
    this.setState({ reshing: true });
    this.loader.refresh();
  };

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

  renderFooter = () => {
    const s = flashPageStyles(this.profile);
    const { loadingTxt } = this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'flash') as { loadingTxt?: string };
    return (
      <View style={s.footer}>
        <Text style={s.footerText}>{`${loadingTxt ?? ''}…`}</Text>
      </View>
    );
  };

  render() {
    if (!this.props.CommonRenderDataStore) return null;
    const s = flashPageStyles(this.profile);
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
          separator
          separatorStyle={s.separator}
          lineColor="#e8878e"
          lineWidth={1}
          lineStyle="dashed"
          innerCircle="icon"
          icon={imagesDefault.circle}
          circleColor="transparent"
          circleSize={10}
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

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore | undefined });

export default connect(mapState)(FlashPage as React.ComponentType<FlashPageProps>);
