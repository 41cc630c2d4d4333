// One channel tab's page: lets its feed load only once the tab has been
// shown, by telling it which tab the home last made current.
import React, { Children, cloneElement, isValidElement, PureComponent, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import ScrollableLoading from './ScrollableLoading';
import { scrollTabStyles } from './styles';

/** What the page adds to its feed's properties. */
export type LazyTabProps = {
  tabIndex: number;
  getTabIndex: () => number;
  onChangeLoading: () => void;
  /** how many times the home has made this page current, so a feed can tell it was shown again */
  tabShown: number;
};

export type ScrollableDefaultViewProps = {
  initialPage: number;
  tabIndex: number;
  /** read by the tab bar */
  tabLabel?: string;
  children?: ReactNode;
};

type State = { selectIndex: number; loadState: number; shown: number };

export default class ScrollableDefaultView extends PureComponent<ScrollableDefaultViewProps, State> {
  state: State = { selectIndex: this.props.initialPage, loadState: 1, shown: 0 };

  onChangeTab(i: number): void {
    this.setState(({ shown }) => ({ selectIndex: i, shown: i === this.props.tabIndex ? shown + 1 : shown }));
  }

  getTabIndex(): number {
    return this.state.selectIndex;
  }

  onChangeLoading(): void {
    this.setState({ loadState: 0 });
  }

  render(): ReactNode {
    const child = Children.toArray(this.props.children)[0];
    // new functions at every drawing, so a pure feed draws again (and
    // compares its index) when the selected tab changes
    const lazy: LazyTabProps = {
      tabIndex: this.props.tabIndex,
      getTabIndex: () => this.getTabIndex(),
      onChangeLoading: () => this.onChangeLoading(),
      tabShown: this.state.shown,
    };
    return (
      <View style={scrollTabStyles.wrapper}>
        {isValidElement(child) ? cloneElement(child as ReactElement<LazyTabProps>, lazy) : null}
        <ScrollableLoading loadState={this.state.loadState} />
      </View>
    );
  }
}
