import React from 'react';
import { Image, View } from 'react-native';
import BaseComponent from '../BaseComponent';
import { createStyles } from '../../../tools/index';
import { imagesDefault } from '../../../tools/images';
import { layoutStyles } from '../../../tools/template';

const styles = createStyles({
  wrapper: { ...layoutStyles.layFlex1, ...layoutStyles.layJustifyAlignCenter, height: 1134 },
  loadingImg: {},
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

export { Public };
