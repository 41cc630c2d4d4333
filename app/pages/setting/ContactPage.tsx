// Where to find the publisher: a card that opens the site in the browser and
// a card that opens a full-screen map.
import React, { useState } from 'react';
import { Dimensions, Modal as SystemModal, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import IconFont from '../../component/IconFont';
import { WebView } from '../../../platform/webview';
import { ContactSettings } from '../../../tools/config';
import { escapeAttribute } from '../../../tools/htmlText';
import { openServerLink } from '../../../tools/openLink';
import { tempColors as core } from '../../../tools/tempColors';
import { settingStyles, type SettingFamily } from './settingStyles';
import { useCoreHeader } from './component/coreHeader';

export type ContactPageProps = { navigation: NavigationProp<ParamListBase> };

/** The map page, built once from the window as it was when the app loaded this page's code. */
export function mapPage(link: string, width: number, height: number): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>地图名片</title>',
    '<style>html,body{margin:0;padding:0;inset:0}iframe{margin-top:35px}</style></head><body><div>',
    `<iframe width="${width}" height="${height}" frameborder="0" scrolling="no" marginheight="0" marginwidth="0" credentialless src="${escapeAttribute(link)}"></iframe>`,
    '</div></body></html>',
  ].join('');
}

const WINDOW = Dimensions.get('window');
const MAP_HTML = mapPage(ContactSettings.map, WINDOW.width, WINDOW.height);

/** Opens the site when the system can; a failure changes nothing and shows nothing. */
export const openUrl = (address: string) => openServerLink(address);

/** Nothing on the page calls it: the number is kept for a dial button. */
export const onDial = (number: string) => openServerLink(`tel:${number}`, ['tel:']);

function ContactPage({ navigation, family }: ContactPageProps & { family: SettingFamily }) {
  const [visible, setVisible] = useState(false);
  const styles = settingStyles(family);
  useCoreHeader(navigation);

  const card = (glyph: 'website' | 'address', caption: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption} style={styles.contactItem} onPress={onPress}>
      <View style={styles.contactIcon}>
        <IconFont name={glyph} size={30} color={core.themeColor} />
      </View>
      <Text style={styles.contactTxt}>{caption}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.wrapper}>
      <View style={styles.contactView}>
        {card('website', ContactSettings.siteCaption, () => void openUrl(ContactSettings.site))}
        {card('address', ContactSettings.addressCaption, () => setVisible(true))}
      </View>
      <SystemModal animationType="slide" transparent={false} visible={visible} onRequestClose={() => setVisible(false)}>
        <View style={styles.mapsView}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" style={styles.mapsCancelBtn} onPress={() => setVisible(false)}>
            <Text style={styles.mapsCancelTxt}>×</Text>
          </TouchableOpacity>
          <WebView testID="map" originWhitelist={['*']} source={{ html: MAP_HTML }} style={styles.mapsView} />
        </View>
      </SystemModal>
    </View>
  );
}

export function SettingContactOwn(props: ContactPageProps) {
  return <ContactPage {...props} family="own" />;
}

export function SettingContactShared(props: ContactPageProps) {
  return <ContactPage {...props} family="shared" />;
}
