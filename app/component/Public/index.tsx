import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import BaseComponent from '../BaseComponent';
import { createStyles } from '../../../tools/index';
import { imagesDefault } from '../../../tools/images';
import { layoutStyles, tempColors, template } from '../../../tools/template';

// the homes' own label for asking again, as their failure view has it
export const RETRY_TEXT = 'Retry';

const styles = createStyles({
  wrapper: { ...layoutStyles.layFlex1, ...layoutStyles.layJustifyAlignCenter, height: 1134 },
  loadingImg: {},
  message: { ...template.font30, ...template.marginBottom30, color: tempColors.c333, textAlign: 'center', paddingLeft: 30, paddingRight: 30 },
  retry: { ...template.paddingTop20, ...template.paddingBottom20, ...template.borderRadius10, paddingHorizontal: 60, backgroundColor: tempColors.themeColor },
  retryText: { ...template.font30, color: tempColors.White },
});

/** What a channel feed shows while it has no rows. */
export default class Public extends BaseComponent {
  constructor(props: object) {
    super(props, { path: 'app/component/Public/index' });
  }

  render() {
    return (
      <View style={styles.wrapper}>
        <Image accessible accessibilityRole="image" style={styles.loadingImg} source={imagesDefault.loading} resizeMode="cover" />
      </View>
    );
  }
}

export type FeedFailureProps = {
  message: string;
  onRetry: () => void;
};

/**
 * In place of the empty view when a feed could not get its first page: what
 * went wrong and a way to ask again, in the same room, so the list keeps its length.
 */
export function FeedFailure({ message, onRetry }: FeedFailureProps) {
  return (
    <View testID="feed-failure" style={styles.wrapper}>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity testID="feed-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

export { Public };
