// The pieces the classic list and top rows are drawn from: cover, hero, big
// card, plain row and group strip, each a plain view of one entry.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ContentDetails, ContentGroup } from '../../../../models/api/contentRecords';
import { emit } from '../../../../tools/events';
import { createLogger } from '../../../../tools/logger';
import IconFont from '../../../component/IconFont';
import ImageCached from '../../../component/ImgCache';
import { NumFormat } from '../component/NumFormat';
import type { listStyles } from './listStyles';

/**
 * Taken from the sheet builder by type alone, so a style renamed there fails to compile here. The
 * sheet itself is handed in by the caller.
 */
type Sheet = ReturnType<typeof listStyles>;

const PRESSED = 0.9;
/** from the foot of the picture up: dark to almost clear */
const VEIL = ['rgba(0, 0, 0, 0.01)', 'rgba(0, 0, 0, 0.6)'] as const;

const log = createLogger('app/pages/home/component/adapter/indexListItem');

/** A row, header or footer that throws draws nothing, and the list goes on. */
export class RowGuard extends Component<{ children?: ReactNode }, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so a guard that has failed stays blank until React
   * mounts a new one.
   */
  state = { failed: false };

  /**
   * React calls this while rendering after a child threw; the returned state makes the next render
   * give null in place of the broken child.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack can be very long, so message and stack together are cut to 500
    // characters.
    log.warn('row', `${error.message}${info.componentStack ?? ''}`.slice(0, 500));
  }

  render(): ReactNode {
    // Null, not an empty view, so a failed row takes up no height in the list.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The record's channel is the first entry of `CategoryDetails`; later ones are ignored. A missing
 * list, an empty one, or a first entry that is not an object gives undefined, so callers need only
 * one check.
 */
export function channelOf(record: ContentDetails): { Title?: unknown; CategoryId?: unknown } | undefined {
  const list = record.CategoryDetails;
  return Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as { Title?: unknown; CategoryId?: unknown }) : undefined;
}

const channelName = (record: ContentDetails): string => {
  const title = channelOf(record)?.Title;
  // Only null and undefined become empty text; a title of another type, such as the number 0, is
  // shown as its string.
  return title === undefined || title === null ? '' : String(title);
};

/** Asks the home to move to the record's channel; a record without one asks nothing. */
export function enterChannel(record: ContentDetails): void {
  const category = channelOf(record);
  // The whole category object travels with the event, so this code needs no knowledge of the tabs
  // or of the home that listens.
  if (category) emit('onHomeChangeeTab', { CategoryItem: category });
}

type Picture = { path: unknown; thumb: '750' | '280x280'; style: StyleProp<ImageStyle>; /** draw the view's placeholder for an empty path */ always: boolean; testID?: string };

/**
 * Draws a picture or holds its place. `always` decides only the case of an empty path; a real path
 * goes to the image view either way.
 */
function PictureOf({ path, thumb, style, always, testID }: Picture) {
  // Anything that is not a string counts as an empty path, so null or a number never reaches the
  // image source.
  const uri = typeof path === 'string' ? path : '';
  // The plain view keeps the picture's style and so its size, and the text beside or below it does
  // not move when there is no picture.
  if (uri === '' && !always) return <View style={style as StyleProp<ViewStyle>} />;
  return <ImageCached testID={testID} style={style} source={{ uri }} thumb={thumb} resizeMode="cover" />;
}

/**
 * The colour is passed apart from the text style because the icon takes it as a prop. The number
 * comes after the icon, and the rows test relies on that by reading the last text in this box.
 */
function Count({ value, iconSize, style, textStyle, colour }: { value: unknown; iconSize: number; style: StyleProp<ViewStyle>; textStyle: object; colour: string }) {
  return (
    <View style={style} testID="row-count">
      <IconFont name="eye-open" size={iconSize} color={colour} />
      <Text style={textStyle}>{NumFormat(value)}</Text>
    </View>
  );
}

/**
 * What the pieces share: the record, the sheet and the tap. None of them navigates by itself; they
 * hand the record to `onOpen`.
 */
type Piece = { record: ContentDetails; s: Sheet; onOpen: (record: ContentDetails) => void };

/**
 * The picture fills the box absolutely, so later children are drawn over it: first the veil with
 * the title, then the count. Moving the picture down would cover them.
 */
export function Cover({ record, s, onOpen, count, always }: Piece & { count: boolean; always: boolean }) {
  return (
    <TouchableOpacity activeOpacity={PRESSED} accessibilityRole="button" testID="row-cover" style={s.cover} onPress={() => onOpen(record)}>
      <PictureOf path={record.AlbumSrc} thumb="750" style={s.picture} always={always} />
      <LinearGradient colors={VEIL} style={s.veil}>
        <Text numberOfLines={3} style={s.coverTitle}>
          {record.Title}
        </Text>
      </LinearGradient>
      {count ? <Count value={record.VisitCount} iconSize={15} style={s.coverCount} textStyle={s.coverCountText} colour="#ffffff" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The sheet's `hero` style sets no height and its picture and veil are both absolute, so without
 * `height` the box would have nothing to give it size. It comes last in the style array and wins
 * over the sheet.
 */
export function Hero({ record, s, onOpen, count, always, height }: Piece & { count: boolean; always: boolean; height: object }) {
  return (
    <TouchableOpacity activeOpacity={PRESSED} accessibilityRole="button" testID="row-hero" style={[s.hero, height]} onPress={() => onOpen(record)}>
      <PictureOf path={record.AlbumSrc} thumb="750" style={s.picture} always={always} />
      <LinearGradient colors={VEIL} style={s.heroVeil}>
        <Text numberOfLines={3} style={s.heroTitle}>
          {record.Title}
        </Text>
        <View style={s.heroLine}>
          <Text style={s.heroDate}>{channelName(record)}</Text>
          <Text style={s.heroDate}>{record.PublishDateStr}</Text>
          {count ? <Count value={record.VisitCount} iconSize={15} style={s.heroLine} textStyle={s.heroCountText} colour="#ffffff" /> : null}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The caller picks the style, since list and top rows place their line at different edges.
 */
export function Separator({ style }: { style: StyleProp<ViewStyle> }) {
  return <View testID="row-separator" style={style} />;
}

/**
 * The separator sits outside the inner box but inside the touchable. Its style already has a left
 * of 34, so within the box, which has that same margin, the line would start at 68. An empty
 * picture path leaves a blank space here in every edition.
 */
export function BigCard({ record, s, onOpen, separator }: Piece & { separator?: ReactNode }) {
  return (
    <TouchableOpacity activeOpacity={PRESSED} accessibilityRole="button" testID="row-big" onPress={() => onOpen(record)}>
      <View style={s.big}>
        <PictureOf path={record.AlbumSrc} thumb="750" style={s.bigImg} always={false} />
        <Text numberOfLines={3} style={s.bigTitle}>
          {record.Title}
        </Text>
        <View style={s.bigLine}>
          <Text style={s.bigDate}>{channelName(record)}</Text>
          <Text style={s.bigDate}>{record.PublishDateStr}</Text>
        </View>
      </View>
      {separator}
    </TouchableOpacity>
  );
}

/**
 * Text to the left, picture to the right, and the separator laid against the whole touchable as in
 * `BigCard`. The count is pushed to the end of its line by an automatic left margin, so it lines
 * up whatever the length of channel name and date.
 */
export function PlainRow({ record, s, onOpen, count, always, separator }: Piece & { count: boolean; always: boolean; separator?: ReactNode }) {
  return (
    <TouchableOpacity activeOpacity={PRESSED} accessibilityRole="button" testID="row-plain" onPress={() => onOpen(record)}>
      <View style={s.row}>
        <View style={s.text}>
          <Text numberOfLines={3} style={s.title}>
            {record.Title}
          </Text>
          <View style={s.line}>
            <Text style={s.date}>{channelName(record)}</Text>
            <Text style={s.date}>{record.PublishDateStr}</Text>
            {count ? <Count value={record.VisitCount} iconSize={12} style={s.count} textStyle={s.countText} colour="#999" /> : null}
          </View>
        </View>
        <View style={s.rowImgBox}>
          <PictureOf path={record.AlbumSrc} thumb="750" style={s.rowImg} always={always} />
        </View>
      </View>
      {separator}
    </TouchableOpacity>
  );
}

/** One strip card: the picture and title open its record, the link below moves to its channel. */
export function scrollItemRender(record: ContentDetails, s: Sheet, at: number, onOpen: (record: ContentDetails) => void, always: boolean) {
  // Called as a plain function inside `map`, so the key has to sit on this outer view, and a
  // `ContentId` should occur once in a strip. The two touchables are siblings, not nested, so a
  // tap on the channel link does not open the record as well.
  return (
    <View key={String(record.ContentId)} style={[s.card, at === 0 ? s.firstCard : null]} testID="strip-card">
      <TouchableOpacity activeOpacity={PRESSED} accessibilityRole="button" onPress={() => onOpen(record)}>
        <PictureOf path={record.AlbumSrc} thumb="280x280" style={s.cardImg} always={always} />
        <View style={s.cardTitleBox}>
          <Text numberOfLines={2} style={s.cardTitle}>
            {record.Title}
          </Text>
        </View>
        <View style={s.cardRule} />
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={PRESSED} accessibilityRole="link" onPress={() => enterChannel(record)}>
        <Text style={s.cardLink}>{`进入${channelName(record)}频道`}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function GroupStrip({ group, s, onOpen, always }: { group: ContentGroup; s: Sheet; onOpen: (record: ContentDetails) => void; always: boolean }) {
  // a sub-item whose record did not arrive leaves no card
  const records = group.subNews.filter((record): record is ContentDetails => !!record && typeof record === 'object');
  // The head is drawn even when no card is left, so an empty group still shows its name here.
  // Because the filter runs before `map`, `at` counts drawn cards only: from [null, A, B], A gets
  // 0 and with it the left margin of the first card.
  return (
    <View testID="row-strip">
      <View style={s.stripHead}>
        <View style={s.stripMark} />
        <Text style={s.stripName}>{String(group.subListName ?? '')}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.stripList}>
        {records.map((record, at) => scrollItemRender(record, s, at, onOpen, always))}
      </ScrollView>
    </View>
  );
}
