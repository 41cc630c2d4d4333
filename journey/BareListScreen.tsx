// The floor the feeds are measured against: a plain FlatList of 1,000 rows of
// the feed rows' shape, drawn from memory with plain views and pictures of the
// same size from the asset server. `columns` 1 or 2 (the two-column cards).
import React, { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { currentAssetsUrl } from '../models/cache';
import { currentProfile } from '../app/editions';
import { cardStyles, listRowStyles } from '../app/pages/home/component/adapter/listItemStyles';
import { toolsWidth } from '../tools/toosView';
import type { JourneyScreenProps } from './types';

// the sheet of the build's rows: the floor draws what the feed draws
const { rowStyles } = listRowStyles(currentProfile);

/**
 * Every field is text ready to draw, so a row does no formatting of its own while the list
 * scrolls.
 */
type Row = { id: string; title: string; source: string; date: string; count: string; picture: string };

/**
 * Eight addresses serve all the rows: index 7 gives cover-08 and index 8 starts again at cover-01.
 */
const COVERS = 8;
const HEADER_HEIGHT = 320;

/**
 * Nothing here is random, so the same `assets` gives the same rows on each run. Index 0 has id
 * 5001, "1 days ago" and count 10. Index 14 has count 28, as 14 * 37 = 518 and 518 % 500 = 18.
 * Days stay within 1 to 28 and counts within 10 to 509.
 */
function rows(assets: string): Row[] {
  return Array.from({ length: 1000 }, (_, i) => ({
    id: String(5001 + i),
    title: `Archive story ${i + 1}`,
    source: 'Archive',
    date: `${(i % 28) + 1} days ago`,
    count: String(10 + ((i * 37) % 500)),
    picture: `${assets}w_750/path/images/cover-0${(i % COVERS) + 1}.jpg`,
  }));
}

/**
 * The row objects live in one memoized array, so `memo` finds the same `row` and skips the redraw
 * when the list renders again.
 */
const OneColumnRow = memo(function OneColumnRow({ row }: { row: Row }) {
  return (
    <View testID="bare-row" style={styles.background}>
      <View style={rowStyles.row}>
        <View style={rowStyles.left}>
          <Text numberOfLines={3} style={rowStyles.title}>
            {row.title}
          </Text>
          <View style={rowStyles.info}>
            <Text style={rowStyles.infoText}>{row.source}</Text>
            <Text style={rowStyles.date}>{row.date}</Text>
            <View style={rowStyles.views}>
              <Text style={styles.icon}>◉</Text>
              <Text style={rowStyles.count}>{row.count}</Text>
            </View>
          </View>
        </View>
        <Image source={{ uri: row.picture }} resizeMode="cover" style={rowStyles.picture} />
      </View>
      <View style={rowStyles.hairline} />
    </View>
  );
});

/**
 * The 30 is three gaps of 10: left of the left card, between the two, and right of the right card.
 * A width of 390 gives cards of 180. The margins in `Card` must add up to the same 30.
 */
const cardWidth = (toolsWidth - 30) / 2;

const Card = memo(function Card({ row, index }: { row: Row; index: number }) {
  const odd = index % 2 === 1;
  // Odd indexes are the right column and take no left margin, as the left card's right margin is
  // already the gap. Cards 0 and 1 both start 10 down; from index 3 on, a right card has -10
  // against its neighbour's 10, so it starts 20 higher.
  const box = { width: cardWidth, marginLeft: odd ? 0 : 10, marginRight: 10, marginTop: odd && index !== 1 ? -10 : 10 };
  return (
    <View testID="bare-row" style={[cardStyles.card, box, styles.background]}>
      <Image source={{ uri: row.picture }} resizeMode="cover" style={cardStyles.picture} />
      <Text numberOfLines={3} style={cardStyles.title}>
        {row.title}
      </Text>
    </View>
  );
});

/**
 * These stand outside the component so that their identity stays the same between renders and the
 * list is not given a new `renderItem` each time.
 */
const renderOne = ({ item }: ListRenderItemInfo<Row>) => <OneColumnRow row={item} />;
const renderCard = ({ item, index }: ListRenderItemInfo<Row>) => <Card row={item} index={index} />;
const keyOf = (row: Row) => row.id;

export function BareListScreen({ params }: JourneyScreenProps) {
  // Any value but '2', a missing one included, gives one column.
  const columns = params.columns === '2' ? 2 : 1;
  // Built once per mount; a later change of the assets address is not picked up. The fallback
  // applies only when the address is null or undefined.
  const data = useMemo(() => rows(currentAssetsUrl() ?? '/assets/'), []);
  const header = useMemo(
    () => <Image source={{ uri: data[0].picture }} resizeMode="cover" style={{ width: '100%', height: HEADER_HEIGHT }} />,
    [data],
  );
  // FlatList refuses a change of `numColumns` while mounted, so the column count is also its
  // `key`, and a change mounts a new list.
  return (
    <View style={StyleSheet.absoluteFill}>
      <FlatList
        key={columns}
        testID="bare-list"
        data={data}
        numColumns={columns}
        renderItem={columns === 2 ? renderCard : renderOne}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#fff' },
  icon: { fontSize: 15, color: '#999' },
});
