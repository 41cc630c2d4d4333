// The bar above edition 3's two root tabs: search, the brand, settings.
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import IconFont from '../../component/IconFont';
import { navToSearch } from '../../component/Navigation';
import { useProfile } from '../../editions/ProfileContext';
import { homeStyles } from '../home/edition3/homeStyles';
import { imagesDefault } from '../../../tools/images';

export type RootHeaderBarProps = { navigation: NavigationProp<ParamListBase> };

/**
 * `navigation` comes in as a prop from the stack's `header` option. The settings button navigates
 * by route name, so 'SettingCustom' has to be registered in that stack or in a navigator around
 * it.
 */
export function RootHeaderBar({ navigation }: RootHeaderBarProps) {
  const profile = useProfile();
  const { tempColors } = profile.styles;
  // The bar's styles live in the edition 3 home sheet, so a change to its `header` entries changes
  // this bar too. The buttons hold only icons, and the accessibility labels give them the names
  // that screen readers and the tests use.
  const styles = homeStyles(profile);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Search" style={styles.headerSearch} onPress={() => navToSearch(navigation)}>
        <IconFont name="21" size={20} color={tempColors.White} />
      </Pressable>
      <Image source={imagesDefault.headerLogo} style={styles.headerLogo} resizeMode="contain" />
      <Pressable accessibilityRole="button" accessibilityLabel="Settings" style={styles.headerSetting} onPress={() => navigation.navigate('SettingCustom')}>
        <IconFont name="23" size={20} color={tempColors.White} />
      </Pressable>
    </View>
  );
}

export default RootHeaderBar;
