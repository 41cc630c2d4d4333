// The video list: video items under the header of video topics, paged; each
// row plays in place and a row scrolled out of view stops.
import React from 'react';
import { FlatList, RefreshControl, type ViewToken } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { ContentDetails, ContentEntry } from '../../../../models/api/contentRecords';
import { rowKeysOf } from '../../../../tools/rowKeys';
import BaseComponent from '../../../component/BaseComponent';
import { NewFirstLoader } from '../../home/component/newFirstLoader';
import { NO_SCROLL_ANCHOR, type HomeCommonStore } from '../../home/component/homeForm';
import ListVideoHeader from './adapter/ListVideoHeader';
import ListVideoItem, { type VideoNavigation } from './adapter/ListVideoItem';
import { mediaListStyles } from './mediaListStyles';

export type ListVideoProps = { navigation?: VideoNavigation; CommonRenderDataStore?: HomeCommonStore; [pageProperty: string]: unknown };

type State = { list: ContentDetails[]; reshing: boolean };

// any visible part counts, and nothing before the reader has scrolled
const VIEWABILITY = { itemVisiblePercentThreshold: 0, waitForInteraction: true };

export class ListVideo extends BaseComponent<ListVideoProps, State> {
  state: State = { list: [], reshing: true };
  private readonly loader = new NewFirstLoader(
    (Page) => ({ Type: 1002, CType: 5, Subs: 1, Size: 20, Page }),
    { emptyAtFirstPage: true, refreshFromFirst: true },
    false,
    // every delivery ends the indicator: a failure or a refresh's stored copy too
    (list) => this.setState({ list: list as ContentDetails[], reshing: false }),
  );
  /** the row drawn at each position */
  private readonly rows = new Map<number, ListVideoItem>();
  private readonly keys = rowKeysOf<ContentEntry>((entry) => `video${String((entry as ContentDetails).ContentId)}`);

  constructor(props: ListVideoProps) {
    super(props, { path: 'app/pages/visula/list/ListVideo' });
  }

  componentDidMount(): void {
    this.loader.open();
    this.loader.load();
  }

  componentWillUnmount(): void {
    this.loader.close();
  }

  onRef = (row: ListVideoItem, position: number, gone = false): void => {
    // a row made again at a position (the list drew it anew) takes the place of the one that went
    if (!gone) this.rows.set(position, row);
    else if (this.rows.get(position) === row) this.rows.delete(position);
  };

  onEndReached = (): void => {
    this.loader.endReached();
  };

  onRefresh = (): void => {
    this.setState({ reshing: true });
    this.loader.refresh();
  };

  onViewableItemsChanged = ({ changed }: { changed: ViewToken<ContentDetails>[] }): void => {
    for (const token of changed) {
      if (token.isViewable || token.index === null) continue;
      const row = this.rows.get(token.index);
      if (row && row.record.ContentId === token.item?.ContentId) row.pause();
    }
  };

  render() {
    const s = mediaListStyles(this.profile);
    const keys = this.keys(this.state.list);
    return (
      <FlatList
        testID="video-list"
        style={[s.wrapper, NO_SCROLL_ANCHOR]}
        data={this.state.list}
        keyExtractor={(_entry, index) => keys[index]}
        renderItem={({ item, index }) => <ListVideoItem Item={{ item, index }} navigation={this.props.navigation} onRef={this.onRef} />}
        ListHeaderComponent={<ListVideoHeader navigation={this.props.navigation} />}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.3}
        onViewableItemsChanged={this.onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
      />
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore | undefined });

export default connect(mapState)(ListVideo as React.ComponentType<ListVideoProps>);
