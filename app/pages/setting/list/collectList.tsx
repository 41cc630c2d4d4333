// The content the reader collected. The default edition's rows slide out
// "查看" and "取消收藏" buttons on a tap; the shared rows reveal "取消收藏" by a swipe.
import React, { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SwipeRow as SwipeRowClass, type IPropsSwipeRow } from 'react-native-swipe-list-view';
import { navToDetailsIndex } from '../../../component/Navigation';
import { getUserCollectList, postUserCollectSave } from '../../../../models/api/content';
import { Toast } from '../../../../tools/toast';
import { settingStyles, type SettingStyles } from '../settingStyles';
import { collectedParams } from './openCollected';
import { useListTint, type ListRow } from './pagedList';
import { ReaderList, useReaderPages, type ReaderId } from './readerList';
import { useProfile } from '../../../editions/ProfileContext';
import { tempColors as core } from '../../../../tools/tempColors';
import { fieldText } from '../../../../tools/fieldText';

type Fields = Record<string, unknown>;
export type CollectListProps = { navigation: NavigationProp<ParamListBase> };

const titleOf = (row: ListRow) => fieldText((row.Content as Fields | undefined)?.Title);

// its types predate children as a prop
const SwipeRow = SwipeRowClass as unknown as ComponentType<Partial<IPropsSwipeRow<unknown>> & { children: ReactNode }>;

/** The button width of an open row, in display points. */
const OPEN_WIDTH = 50;

/**
 * Defined outside the components so that useReaderPages gets the same function on each render.
 * Status 1 asks for collected content; uncollect sends 0 to end it.
 */
const collectPage = (UserId: ReaderId, Page: number) => getUserCollectList({ UserId, Page, Status: 1 });

/** Uncollects the row's content for the collect record's user; resolves whether it worked. */
function uncollect(row: ListRow): Promise<boolean> {
  // Both ids come from the nested records of the row. The fallbacks to an empty object keep a row
  // without them from throwing here; the id is then undefined.
  const content = (row.Content ?? {}) as Fields;
  const user = (row.User ?? {}) as Fields;
  return postUserCollectSave({ UserId: user.Id, ContentId: content.Id, Status: 0 }).then(
    () => {
      Toast.showShortCenter('已取消收藏');
      return true;
    },
    (reply: Fields) => {
      // A refused save resolves to false instead of rejecting, so callers only need to test the
      // result. The reply may be missing altogether, hence the optional access.
      Toast.showShortCenter(fieldText(reply?.Msg));
      return false;
    },
  );
}

/**
 * `wide` lets the title take the width that the sliding buttons leave free in the same flex row;
 * the swipe rows do without it.
 */
type TitleRowProps = { row: ListRow; styles: SettingStyles; wide?: boolean; onPress: () => void };

function TitleRow({ row, styles, wide, onPress }: TitleRowProps) {
  return (
    <TouchableHighlight underlayColor="#eee" accessibilityRole="button" accessibilityLabel={titleOf(row)} style={wide ? { flex: 1 } : undefined} onPress={onPress}>
      <View style={styles.ListItem}>
        <Text style={styles.ListName} numberOfLines={1}>
          {titleOf(row)}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * `open` flips as soon as a row is toggled, while the two values are the button widths that follow
 * over the animation.
 */
type Slide = { open: boolean; check: Animated.Value; cancel: Animated.Value };

/**
 * The values drive `width`, a layout property the native driver cannot animate, so it has to stay
 * off.
 */
function animate(value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/** The default edition's collections. */
export function CollectListOwn({ navigation }: CollectListProps) {
  const paged = useReaderPages(collectPage);
  const { onRefresh } = paged;
  const styles = settingStyles('own');
  const tint = useListTint(navigation, useProfile().styles.tempColors.themeColor);
  // per position, kept over reloads
  const slides = useRef<Slide[]>([]);
  // The position toggled last, or -1 for none, so the first focus of the page toggles nothing.
  const lastToggled = useRef(-1);

  // Creates the slide state of a position on first use and returns the same object afterwards, so
  // a re-render does not reset the widths. Positions not rendered yet may be holes in the array.
  const slideOf = (index: number): Slide => {
    slides.current[index] ??= { open: false, check: new Animated.Value(0), cancel: new Animated.Value(0) };
    return slides.current[index];
  };

  // Opening widens 查看 to 50 in 200 ms and then 取消收藏 in 150 ms; closing runs the other way round,
  // 取消收藏 first. It touches only refs, so the empty dependency list is enough and the focus
  // listener is not registered anew on each render.
  const toggle = useCallback((index: number) => {
    const slide = slideOf(index);
    lastToggled.current = index;
    const opening = !slide.open;
    slide.open = opening;
    const steps = opening
      ? [animate(slide.check, OPEN_WIDTH, 200, Easing.linear), animate(slide.cancel, OPEN_WIDTH, 150, Easing.ease)]
      : [animate(slide.cancel, 0, 200, Easing.linear), animate(slide.check, 0, 150, Easing.ease)];
    Animated.sequence(steps).start();
  }, []);

  // Keeps at most one row open. The other row is closed first so that lastToggled ends on the
  // tapped one: with row 2 open, a tap on row 5 toggles 2, then 5, and leaves 5. A second tap on 5
  // finds no other open row and just closes it.
  const onRow = (index: number) => {
    const open = slides.current.findIndex((slide, i) => slide?.open && i !== index);
    if (open !== -1) toggle(open);
    toggle(index);
  };

  // back from the content "查看" opened: its buttons close
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (lastToggled.current !== -1) toggle(lastToggled.current);
      }),
    [navigation, toggle],
  );

  const open = (row: ListRow) => {
    // Without usable params the tap does nothing. The flag passed here is false and in the shared
    // list true.
    const params = collectedParams(row, false);
    if (params) navToDetailsIndex(navigation, params);
  };
  const cancel = async (row: ListRow) => {
    // After a refusal the row stays open and the list is not reloaded, so the reader can try
    // again.
    if (!(await uncollect(row))) return;
    // Slide state belongs to the position and survives the reload. Without closing it here, the
    // row that moves up into this place would appear with its buttons out. Clearing lastToggled
    // then keeps the next focus from toggling that place again.
    if (lastToggled.current !== -1) toggle(lastToggled.current);
    lastToggled.current = -1;
    onRefresh();
  };

  return (
    <ReaderList
      paged={paged}
      styles={styles}
      renderItem={({ item, index }) => {
        const slide = slideOf(index);
        return (
          <View style={{ flexDirection: 'row' }}>
            <TitleRow row={item} styles={styles} wide onPress={() => onRow(index)} />
            <Animated.View testID={`check-${index}`} style={[styles.checkBtn, { width: slide.check, backgroundColor: tint }]}>
              <TouchableOpacity accessibilityRole="button" onPress={() => open(item)}>
                <Text style={styles.ListBtnTxt}>查看</Text>
              </TouchableOpacity>
            </Animated.View>
            <Animated.View testID={`cancel-${index}`} style={[styles.cancelBtn, { width: slide.cancel }]}>
              <TouchableOpacity accessibilityRole="button" onPress={() => void cancel(item)}>
                <Text style={styles.ListBtnTxt} numberOfLines={2}>
                  取消收藏
                </Text>
              </TouchableOpacity>
            </Animated.View>
          </View>
        );
      }}
    />
  );
}

/** The collections of editions 1, 3 and 4. */
export function CollectListShared({ navigation }: CollectListProps) {
  const paged = useReaderPages(collectPage);
  const { state, onRefresh } = paged;
  const styles = settingStyles('shared');
  useListTint(navigation, core.themeColor);
  // This return has to stay below the hooks above, since React needs the same hooks on each render
  // whether or not the list is empty.
  if (state.list.length === 0) {
    return (
      <View style={styles.wrapper}>
        <Text style={styles.tipsMessage}>还没有收藏文章</Text>
      </View>
    );
  }
  const open = (row: ListRow) => {
    const params = collectedParams(row, true);
    if (params) navToDetailsIndex(navigation, params);
  };
  const cancel = async (row: ListRow) => {
    // Swipe rows have no slide state to put back, so a successful removal only needs the reload.
    if (await uncollect(row)) onRefresh();
  };
  // The first child of the swipe row lies behind and the second is the front that moves. It opens
  // to the left, so the open value is the button's width negated, which uncovers exactly the
  // button.
  return (
    <ReaderList
      paged={paged}
      styles={styles}
      renderItem={({ item }) => (
        <SwipeRow rightOpenValue={-Number(styles.swipeBtn.width ?? 0)} disableRightSwipe>
          <View style={styles.swipeBack}>
            <TouchableOpacity accessibilityRole="button" style={styles.swipeBtn} onPress={() => void cancel(item)}>
              <Text style={styles.swipeBtnTxt}>取消收藏</Text>
            </TouchableOpacity>
          </View>
          <TitleRow row={item} styles={styles} onPress={() => open(item)} />
        </SwipeRow>
      )}
    />
  );
}
