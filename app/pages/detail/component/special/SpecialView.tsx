/*
 * Draws the topic page purely from the state it is handed. The edition's profile decides whether a
 * back bar stands on top; below it a single list carries header, item rows and end mark, so they
 * scroll together. Pulls and scrolls go back to the page through `actions`, and their outcome
 * returns as new state.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { rowKeysOf } from '../../../../../tools/rowKeys';
import BackNav from '../../../../component/BackNav';
import type { DetailsItem } from '../../../../component/Navigation';
import { useProfile } from '../../../../editions/ProfileContext';
import type { DetailPageProps } from '../../detailPages';
import { detailStylesOf } from '../../detailStyles';
import SpecialListHeader from '../adapter/specialListHeader';
import SpecialListItem from '../adapter/specialListItem';

export type SpecialState = {
  /**
   * The route's item at first, later the delivered record, so fields such as `Source` may be
   * missing.
   */
  Item: DetailsItem;
  /** the topic's items, in answer order */
  RecommendList: ContentDetails[];
  /**
   * True from a pull until its calls settled; the first load leaves it false.
   */
  reshing: boolean;
};

export type SpecialActions = {
  onRefresh(): void;
  onScroll(): void;
};

/**
 * At most about 60 scroll events a second (1000 / 16 = 62.5).
 */
const SCROLL_THROTTLE_MS = 16;
// a topic may list an item twice
const rowKeys = rowKeysOf((row: ContentDetails) => String(row.ContentId));

export function SpecialView({ page, state, actions }: { page: DetailPageProps; state: SpecialState; actions: SpecialActions }) {
  const profile = useProfile();
  const styles = detailStylesOf(profile);
  const { Item, RecommendList } = state;
  // A repeated id cannot be told apart from one row alone, so the keys are made for the whole list
  // and picked by index.
  const keys = rowKeys(RecommendList);
  return (
    <View style={styles.wrapper}>
      {profile.details.topic.backBar ? (
        <BackNav navigation={page.navigation} Item={Item} defaultShareBtn={false}>
          <Text style={styles.SourceTxt}>{Item.Source}</Text>
        </BackNav>
      ) : null}
      <FlatList
        testID="topic-list"
        style={{ flex: 1 }}
        data={RecommendList}
        keyExtractor={(_row, index) => keys[index]}
        ListHeaderComponent={<SpecialListHeader {...page} Item={Item} />}
        renderItem={({ item, index }) => <SpecialListItem {...page} Item={item} Index={index} />}
        ListFooterComponent={
          <View style={styles.footerView}>
            <Text style={styles.footerText}>—— END ——</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={state.reshing} onRefresh={actions.onRefresh} />}
        onScroll={actions.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      />
    </View>
  );
}
