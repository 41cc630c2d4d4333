import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { createStyles } from '../../../tools/index';
import { fontStyles, layoutStyles, tempColors, tempCommon, template } from '../../../tools/template';
import { RETRY_TEXT } from '../Public';

const LOADING_TIP = '努力加载中...';
const ALL_LOADED = '已全部加载';

export const FOOTER_HEIGHT = 88;

const styles = createStyles({
  footer: { ...layoutStyles.layJustifyAlignCenter, width: 750, height: FOOTER_HEIGHT },
  failed: { ...layoutStyles.layFlexRow },
  footerText: { ...fontStyles.font26, ...tempCommon.fontFamily, color: tempColors.c999, textAlign: 'center' },
  retry: { ...template.borderRadius10, marginLeft: 20, paddingTop: 8, paddingBottom: 8, paddingLeft: 30, paddingRight: 30, backgroundColor: tempColors.themeColor },
  retryText: { ...fontStyles.font26, color: tempColors.White },
});

export interface ListFooterProps {
  /** the list's records: only their number is read */
  List?: readonly unknown[] | null;
  /** the last page has been loaded */
  reachedState?: boolean;
  /** the last page asked could not be had: what went wrong, said in place of the tip */
  failure?: string;
  /** asks that page again; the failure shows a button for it */
  onRetry?: () => void;
}

type State = { tip: string };

/** Footer of a paged list. */
export default class ListFooter extends Component<ListFooterProps, State> {
  state: State = { tip: LOADING_TIP };

  render() {
    const { List, reachedState, failure, onRetry } = this.props;
    if (failure !== undefined) {
      return (
        <View testID="list-footer-failure" style={[styles.footer, styles.failed]}>
          <Text style={styles.footerText}>{failure}</Text>
          {onRetry ? (
            <TouchableOpacity testID="list-footer-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <Text style={styles.retryText}>{RETRY_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
    if (!List || List.length === 0) return <View />;
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{reachedState ? ALL_LOADED : this.state.tip}</Text>
      </View>
    );
  }
}

export { ListFooter };
