import React from 'react';
import { View } from 'react-native';
import ListFooter, { FOOTER_HEIGHT } from '../../../../component/ListFooter';
import { createStyles } from '../../../../../tools/index';

export type FeedFooterProps = {
  /** the last page asked could not be had */
  failure?: string;
  onRetry?: () => void;
};

// always this high, so a failure changes nothing of the list's length and the end is reached again only by scrolling back to it
const styles = createStyles({ room: { height: FOOTER_HEIGHT } });

/** The list shows nothing at its end, also while a page loads; a failed page says so and offers to ask again. */
export function indexListFooter({ failure, onRetry }: FeedFooterProps = {}) {
  return <View style={styles.room}>{failure !== undefined ? <ListFooter failure={failure} onRetry={onRetry} /> : null}</View>;
}

export default indexListFooter;
