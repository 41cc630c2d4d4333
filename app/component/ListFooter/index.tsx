import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '../../../tools/index';
import { fontStyles, layoutStyles, tempColors, tempCommon } from '../../../tools/template';

const LOADING_TIP = '努力加载中...';
const ALL_LOADED = '已全部加载';

const styles = createStyles({
  footer: { ...layoutStyles.layJustifyAlignCenter, width: 750, height: 88 },
  footerText: { ...fontStyles.font26, ...tempCommon.fontFamily, color: tempColors.c999, textAlign: 'center' },
});

export interface ListFooterProps {
  /** the list's records: only their number is read */
  List?: readonly unknown[] | null;
  /** the last page has been loaded */
  reachedState?: boolean;
}

type State = { tip: string };

/** Footer of a paged comment list. */
export default class ListFooter extends Component<ListFooterProps, State> {
  state: State = { tip: LOADING_TIP };

  render() {
    const { List, reachedState } = this.props;
    if (!List || List.length === 0) return <View />;
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{reachedState ? ALL_LOADED : this.state.tip}</Text>
      </View>
    );
  }
}

export { ListFooter };
