// The channel tab container of the homes: one horizontally paged page per
// child, a tab bar from `renderTabBar`, and `goToPage(i)` on its reference.
// Phones page with the native pager; the browser with tab-view's own pan
// responder, so it never loads the pager module.
import React, { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

/** What a tab bar is given by the container. */
export type TabBarProps = {
  /** the pages' `tabLabel`s, in order */
  tabs: string[];
  activeTab: number;
  goToPage: (i: number) => void;
};

export type ChangeTabInfo = { i: number; from: number };

export type TabPageProps = { tabLabel?: string };

export type ScrollableTabViewProps = {
  initialPage?: number;
  /** called with the page now shown, once that page exists */
  onChangeTab?: (info: ChangeTabInfo) => void;
  /** the returned bar is given `tabs`, `activeTab` and `goToPage` */
  renderTabBar?: ((props: TabBarProps) => ReactElement | false | null) | false;
  /** `bounces` false keeps the pages from springing past the ends */
  contentProps?: { bounces?: boolean; [field: string]: unknown };
  /** jumps by tab press or `goToPage` land without a slide */
  scrollWithoutAnimation?: boolean;
  /** pages within this many of the current one are made (and kept); none: the ones beside it */
  prerenderingSiblingsNumber?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Route = { key: string; title: string };
type State = { index: number };

/** The pages of one set of children, worked out once: a home with thousands of channels draws them often. */
type Pages = { routes: Route[]; byKey: Map<string, ReactElement<TabPageProps>> };

// only the pages a reader can reach with one swipe are made ahead; the rest when reached
const DEFAULT_NEAR = 1;

const clamp = (i: number, count: number) => Math.max(0, Math.min(count - 1, Math.trunc(Number(i) || 0)));

/** Tells the container when a page has been made, after the page's own references are set. */
class PageMade extends Component<{ pageKey: string; onMade: (key: string) => void; children: ReactNode }> {
  componentDidMount(): void {
    this.props.onMade(this.props.pageKey);
  }

  render(): ReactNode {
    return this.props.children;
  }
}

export default class ScrollableTabView extends Component<ScrollableTabViewProps, State> {
  state: State = { index: Math.trunc(Number(this.props.initialPage) || 0) };
  private readonly made = new Set<string>();
  /** the page the home was last told about (at first the one it asked for) */
  private reported = Math.trunc(Number(this.props.initialPage) || 0);
  private mounted = false;

  goToPage(i: number): void {
    const count = this.routes().length;
    if (count === 0) return;
    this.setState({ index: clamp(i, count) });
  }

  componentDidMount(): void {
    this.mounted = true;
    this.reportWhenMade();
  }

  componentDidUpdate(): void {
    this.reportWhenMade();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private pagesOf?: { children: ReactNode; pages: Pages };

  private pages(): Pages {
    const { children } = this.props;
    const memo = this.pagesOf;
    if (memo && memo.children === children) return memo.pages;
    const routes: Route[] = [];
    const byKey = new Map<string, ReactElement<TabPageProps>>();
    (Children.toArray(children).filter(isValidElement) as ReactElement<TabPageProps>[]).forEach((page, i) => {
      const key = String(page.key ?? i);
      routes.push({ key, title: String(page.props.tabLabel ?? '') });
      byKey.set(key, page);
    });
    const pages = { routes, byKey };
    this.pagesOf = { children, pages };
    return pages;
  }

  private routes(): Route[] {
    return this.pages().routes;
  }

  /** The page shown: the asked index, kept within the pages there are. */
  private current(count: number): number {
    return count === 0 ? 0 : clamp(this.state.index, count);
  }

  private readonly onMade = (key: string) => {
    this.made.add(key);
    if (this.mounted) this.reportWhenMade();
  };

  private reportWhenMade(): void {
    const routes = this.routes();
    if (routes.length === 0) return;
    const i = this.current(routes.length);
    if (i === this.reported || !this.made.has(routes[i].key)) return;
    const from = this.reported;
    this.reported = i;
    this.props.onChangeTab?.({ i, from });
  }

  private readonly onIndexChange = (index: number) => this.setState({ index });

  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const page = this.pages().byKey.get(route.key);
    return (
      <PageMade pageKey={route.key} onMade={this.onMade}>
        {page}
      </PageMade>
    );
  };

  private renderTabBar(routes: Route[], index: number): ReactNode {
    const { renderTabBar } = this.props;
    if (renderTabBar === false || !renderTabBar) return null;
    const barProps: TabBarProps = { tabs: routes.map((r) => r.title), activeTab: index, goToPage: (i) => this.goToPage(i) };
    const bar = renderTabBar(barProps);
    return isValidElement(bar) ? cloneElement(bar as ReactElement<TabBarProps>, barProps) : null;
  }

  render(): ReactNode {
    const routes = this.routes();
    const index = this.current(routes.length);
    const { prerenderingSiblingsNumber, scrollWithoutAnimation, contentProps, style } = this.props;
    const near = Math.max(0, Math.trunc(Number(prerenderingSiblingsNumber ?? DEFAULT_NEAR)) || 0);
    return (
      <View style={[styles.container, style]}>
        {this.renderTabBar(routes, index)}
        {routes.length > 0 && (
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={this.onIndexChange}
            renderScene={this.renderScene}
            renderTabBar={() => null}
            lazy
            lazyPreloadDistance={near}
            animationEnabled={!scrollWithoutAnimation}
            overScrollMode={contentProps?.bounces === false ? 'never' : 'auto'}
            // pages beside the current one are drawn only once the width is known
            initialLayout={{ width: Dimensions.get('window').width }}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });
