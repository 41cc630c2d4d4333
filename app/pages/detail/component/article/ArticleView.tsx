/*
 * Draws the article page from its props and the profile in context, and keeps no state of its own.
 * The profile's `ArticleForm` record decides which parts exist, `state` fills them, and taps,
 * scrolling and measured layouts go back through `actions`. The comments are the rows of one
 * `FlatList`, with the whole article as its header, so article and comments share a single scroll
 * offset. Controls that must stay in place while the list scrolls are siblings of the list, not
 * rows in it.
 */
import React from 'react';
import { FlatList, RefreshControl, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { os } from '../../../../../platform/os';
import BackNav from '../../../../component/BackNav';
import { CommentEmpty, CommentInput, CommentItem } from '../../../../component/Comment';
import IconFont from '../../../../component/IconFont';
import ListFooter from '../../../../component/ListFooter';
import LoadingModal from '../../../../component/LoadingModal';
import { useProfile } from '../../../../editions/ProfileContext';
import { detailStylesOf, type DetailStyles } from '../../detailStyles';
import ShareBottomBar from '../adapter/ShareBottomBar';
import ArticleListHeader from '../adapter/articleListHeader';
import type { ArticleForm } from './forms';
import type { ArticleActions, ArticleViewProps } from './types';

export type { ArticleActions, ArticleViewProps } from './types';

const WHITE = '#fff';
const SCROLL_THROTTLE_MS = 10;

/**
 * Translucent bars let the page run beneath the system bar, while 'opaqueWhite' keeps the page
 * below it. `translucent` and `backgroundColor` act on Android alone; iOS takes just `barStyle`.
 */
function PageStatusBar({ form, darkmode }: { form: ArticleForm; darkmode: unknown }) {
  switch (form.statusBar) {
    case 'floating':
      // The dim strip is drawn on Android alone, so light text is readable there, while iOS shows
      // dark text straight over the page.
      return <StatusBar translucent backgroundColor="rgba(0,0,0,0.3)" barStyle={os.rules() === 'android' ? 'light-content' : 'dark-content'} />;
    case 'floatingByDarkmode':
      return <StatusBar translucent backgroundColor="rgba(0,0,0,0.3)" barStyle={darkmode ? 'light-content' : 'dark-content'} />;
    case 'opaqueWhite':
      return <StatusBar translucent={false} backgroundColor="white" barStyle="dark-content" />;
    // 'unset' ends here: with no `StatusBar` rendered, the look set by another mounted one stays
    // in force.
    default:
      return null;
  }
}

/**
 * `collected` picks the star and its label; the tap itself changes nothing here, and the icon
 * turns when the new state comes back as a prop. `onShare` is wrapped because it takes an optional
 * `target`, and passed bare it would receive the press event as that target.
 */
function FloatingButtons({ styles, collected, actions }: { styles: DetailStyles; collected: boolean; actions: ArticleActions }) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={[styles.topBtn, styles.classicBackBtn]} onPress={actions.goBack}>
        <IconFont name="left" size={22} color={WHITE} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={collected ? '取消收藏' : '收藏'}
        style={[styles.topBtn, styles.newtagBtn]}
        onPress={actions.onCollect}
      >
        {collected ? <IconFont name="star-full" size={22} color="#1890ff" /> : <IconFont name="collection" size={22} color={WHITE} />}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" style={[styles.topBtn, styles.newShareBtn]} onPress={() => actions.onShare()}>
        <IconFont name="share2" size={22} color={WHITE} />
      </TouchableOpacity>
    </>
  );
}

/** The article page as drawn: list with header and comments, top controls, overlay, comment or share bar. */
export default function ArticleView({ page, state, overlay, listRef, actions }: ArticleViewProps) {
  const profile = useProfile();
  const form = profile.details.article;
  const styles = detailStylesOf(profile);
  // Without a store or a `Config` this is undefined, `Darkmode` with it, and 'floatingByDarkmode'
  // then takes dark text.
  const config = page.CommonRenderDataStore?.Config;
  const { Item, list } = state;
  // Rows, footer and empty view share this switch. With `rowsNeedCStatus` set and `CStatus` 0 the
  // list gets no rows, yet the comment input stays, since it depends on `form.comments` alone.
  const rowsShown = form.comments !== 'none' && (!form.rowsNeedCStatus || Item.CStatus === 1);
  const background = form.themeBackground ? profile.getThemeStyles({ darkmode: config?.Darkmode }).background : null;
  // An element, not an inline component: a new function at each render would remount the header
  // and lose its state. `Item` comes after the spread so that the state's record wins over the one
  // in `page`. The conditional spreads leave a prop out altogether where the form does not ask for
  // it.
  const header = (
    <ArticleListHeader
      {...page}
      Item={Item}
      RecommendList={state.RecommendList}
      onHeaderLayout={actions.onHeaderLayout}
      {...(form.headerGetsList ? { List: list } : {})}
      {...(form.headerGetsCollect ? { CollectStatus: state.collectStatus, collect: actions.collect, onCollectSaved: actions.onCollectSaved } : {})}
    />
  );
  // Later siblings draw over earlier ones where they overlap, so the floating buttons and the
  // loading overlay follow the list. The empty view also waits for `commentsAnswered`, or a list
  // still loading would claim to have no comments.
  return (
    <View style={[styles.wrapper, background]}>
      <PageStatusBar form={form} darkmode={config?.Darkmode} />
      {form.topControls === 'backNav' ? (
        <BackNav navigation={page.navigation} Item={Item} onNavLayout={actions.onNavLayout}>
          <Text style={styles.SourceTxt}>{Item.Source}</Text>
        </BackNav>
      ) : null}
      <FlatList
        ref={listRef}
        testID="article-list"
        style={{ flex: 1 }}
        data={rowsShown ? list : []}
        keyExtractor={(comment) => `list${String(comment.Id)}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => <CommentItem {...page} Item={item} index={form.rowIndex ? index : undefined} />}
        ListFooterComponent={rowsShown ? <ListFooter {...page} List={list} reachedState={state.reachedState} /> : null}
        ListEmptyComponent={rowsShown && state.commentsAnswered ? <CommentEmpty /> : null}
        contentContainerStyle={form.shareBar ? styles.bottomPadding : undefined}
        refreshControl={<RefreshControl refreshing={state.reshing} onRefresh={actions.onRefresh} />}
        onScroll={actions.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onEndReached={form.comments === 'paged' ? actions.onEndReached : undefined}
      />
      {form.topControls === 'floating' ? <FloatingButtons styles={styles} collected={state.collectStatus === 1} actions={actions} /> : null}
      {form.shareBar ? <ShareBottomBar langid={config?.LangId} Darkmode={config?.Darkmode} onShare={actions.onShare} /> : null}
      {overlay ? <LoadingModal /> : null}
      {form.comments !== 'none' ? (
        <CommentInput
          {...page}
          Item={Item}
          onCommentLayout={actions.onCommentLayout}
          scrollToComment={actions.scrollToComment}
          scrollToArticle={actions.scrollToArticle}
          onEnterComment={actions.onEnterComment}
        />
      ) : null}
    </View>
  );
}
