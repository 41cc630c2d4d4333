import React from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '../../../../../tools/index';
import { fontStyles, positionStyles } from '../../../../../tools/template';
import { perProfile, useProfile } from '../../../../editions/ProfileContext';

const styles = createStyles({
  band: { ...positionStyles.posAbsolute, left: 0, right: 0, bottom: 0, height: 175, paddingLeft: 30, paddingRight: 28, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { ...fontStyles.font36, lineHeight: 44, color: '#ffffff' },
});

const heightOf = perProfile(({ home }) => createStyles({ band: { height: home.rows.titleBand.height } }).band);

/** The dark band with a title at the foot of a swiper slide, as high and as many lines as the edition's rows say. */
export function HeaderTitleBand({ title }: { title: unknown }) {
  const profile = useProfile();
  const { titleBand } = profile.home.rows;
  return (
    <View style={[styles.band, heightOf(profile)]}>
      <Text numberOfLines={titleBand.lines} style={styles.title}>
        {String(title ?? '')}
      </Text>
    </View>
  );
}
