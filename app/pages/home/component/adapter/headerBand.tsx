import React from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '../../../../../tools/index';
import { fontStyles, positionStyles } from '../../../../../tools/template';
import type { HomeForm } from '../homeForm';

const styles = createStyles({
  band: { ...positionStyles.posAbsolute, left: 0, right: 0, bottom: 0, height: 175, paddingLeft: 30, paddingRight: 28, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  band4: { height: 135 },
  title: { ...fontStyles.font36, lineHeight: 44, color: '#ffffff' },
});

/** The dark band with a title at the foot of a swiper slide (175 high and 3 lines; edition 4: 135 and 2). */
export function HeaderTitleBand({ title, form }: { title: unknown; form: HomeForm }) {
  const edition4 = form === 'edition4';
  return (
    <View style={[styles.band, edition4 && styles.band4]}>
      <Text numberOfLines={edition4 ? 2 : 3} style={styles.title}>
        {String(title ?? '')}
      </Text>
    </View>
  );
}
