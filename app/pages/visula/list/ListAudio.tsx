// The audio list: one page of the newest audio items under the header blocks.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { ContentDetails } from '../../../../models/api/contentRecords';
import { Loads, type AnswerSource, type Delivery } from '../../../../tools/load';
import { rowKeysOf } from '../../../../tools/rowKeys';
import BaseComponent from '../../../component/BaseComponent';
import type { HomeCommonStore, HomeNavigation } from '../../home/component/homeForm';
import ListAudioHeader, { decodeDatedRecords } from './adapter/ListAudioHeader';
import ListAudioItem from './adapter/ListAudioItem';
import { mediaListStyles } from './mediaListStyles';
import { contentListSource } from '../../component/contentListSource';

export type ListAudioProps = { navigation?: HomeNavigation; CommonRenderDataStore?: HomeCommonStore; [pageProperty: string]: unknown };

/**
 * reshing starts true for the first load and turns false on any delivery, failed or not.
 */
type State = { List: ContentDetails[]; reshing: boolean; Page: number };

/**
 * Page is fixed at 1 and Size at 20, so the list never grows past this one request.
 */
const listSource: AnswerSource = contentListSource({ Type: 1002, CType: 6, Subs: 1, Size: 20, Page: 1 }, false);

/**
 * Asks for its records once per mount and draws nothing until some arrive. The records go through
 * decodeDatedRecords, shared with the header's picks, before they reach the state.
 */
export class ListAudio extends BaseComponent<ListAudioProps, State> {
  state: State = { List: [], reshing: true, Page: 1 };
  private readonly loads = new Loads();
  /**
   * The key comes from the record's id and not its position: ContentId 7 gives audio7. Keys are
   * worked out for the whole list at once and then looked up by index.
   */
  private readonly keys = rowKeysOf<ContentDetails>((record) => `audio${String(record.ContentId)}`);

  constructor(props: ListAudioProps) {
    super(props, { path: 'app/pages/visula/list/ListAudio' });
  }

  componentDidMount(): void {
    // Undoes the close of an earlier unmount, so it has to come before run.
    this.loads.reopen();
    this.loads.run(
      'list',
      listSource,
      (delivery: Delivery<ContentDetails[]>) => {
        // a failure keeps the list; it only ends the indicator
        if (delivery.kind === 'failed') this.setState({ reshing: false });
        else this.setState({ List: delivery.data, reshing: false });
      },
      decodeDatedRecords,
    );
  }

  componentWillUnmount(): void {
    this.loads.close();
  }

  render() {
    const { List } = this.state;
    // The header belongs to the FlatList, so it is not mounted either while the list is empty. Its
    // four requests therefore start only after the first records are in, and a failed first load
    // leaves this place blank.
    if (List.length === 0) return null;
    const s = mediaListStyles(this.profile);
    const keys = this.keys(List);
    return (
      <FlatList
        testID="audio-list"
        style={s.wrapper}
        data={List}
        keyExtractor={(_record, index) => keys[index]}
        renderItem={({ item, index }) => <ListAudioItem Item={{ item, index }} Length={List.length} navigation={this.props.navigation} />}
        ListHeaderComponent={<ListAudioHeader navigation={this.props.navigation} />}
        // offered, but the list has one page and nothing to refresh by hand
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={this.state.reshing} />}
      />
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore | undefined });

export default connect(mapState)(ListAudio as React.ComponentType<ListAudioProps>);
