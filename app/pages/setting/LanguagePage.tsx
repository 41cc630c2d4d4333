// The interface languages the server offers; a confirmed choice clears the
// stored content and restarts the app in that language.
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Modal from '../../component/Modal';
import { useProfile } from '../../editions/ProfileContext';
import type { AppState } from '../../../controllers/store';
import type { LangItem } from '../../../models/cache';
import { oneAtATime, switchLanguage } from './restart';
import { settingStyles, type SettingFamily } from './settingStyles';
import { sameLanguageId, sectionOf } from './settingTexts';
import { useCoreHeader } from './component/coreHeader';

type Fields = Record<string, unknown>;
export type LanguagePageProps = { navigation: NavigationProp<ParamListBase> };

/**
 * The slice may be undefined and its fields are untyped, so the page checks or defaults each part
 * before using it.
 */
const commonSlice = (state: AppState) => state.CommonRenderDataStore as Fields | undefined;

function LanguagePage({ navigation, family }: LanguagePageProps & { family: SettingFamily }) {
  const profile = useProfile();
  const dispatch = useDispatch();
  const CommonRenderDataStore = useSelector(commonSlice);
  const [isModalVisible, setVisible] = useState(false);
  const [Item, setItem] = useState<LangItem | undefined>(undefined);
  // React calls oneAtATime once, on the first render, and keeps what it returns. A guard made anew
  // on each render would know nothing of a switch already running, and a second tap on the confirm
  // button would start another.
  const [guard] = useState(oneAtATime);
  useCoreHeader(navigation);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also on the one where the slice arrives.
  if (!CommonRenderDataStore) return null;

  const styles = settingStyles(family);
  const config = (CommonRenderDataStore.Config ?? {}) as Fields;
  const texts = sectionOf(profile, family, 'language', config.LangCode);
  // Anything but an array counts as no languages, so the page draws an empty list instead of
  // failing in map.
  const lang = Array.isArray(CommonRenderDataStore.Lang) ? (CommonRenderDataStore.Lang as LangItem[]) : [];

  // Only remembers the item and shows the dialog; nothing is switched until onEnter. The item
  // stays set after a cancel and is replaced by the next tap.
  const onOpen = (item: LangItem) => {
    setItem(item);
    setVisible((shown) => !shown);
  };
  const onClose = () => setVisible((shown) => !shown);
  // The dialog's closing is handed to switchLanguage as its last argument. That callback flips the
  // state and does not set it to false, so running it twice for one choice would open the dialog
  // again.
  const onEnter = () => {
    if (!Item) return;
    guard(() => switchLanguage(Item, navigation, dispatch, undefined, 'Home', () => setVisible((shown) => !shown)));
  };

  return (
    <View style={styles.wrapper}>
      <Modal isModalVisible={isModalVisible} EnterTxt={texts.done} CloseTxt={texts.cancel} onEnter={onEnter} onClose={onClose}>
        <View style={styles.modalBody}>
          <Text style={styles.modalBodyText}>{texts.setTip}</Text>
          <Text style={styles.modalBodyLanText}>{Item?.name}</Text>
        </View>
      </Modal>
      <View style={styles.lanView}>
        {lang.map((item) => {
          // The id and LangId may differ in type, such as LangId '1' against the id 1, so they go
          // through sameLanguageId and not through ===.
          const current = sameLanguageId(item.id, config.LangId);
          return (
            <TouchableOpacity
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: current }}
              style={[styles.lanItem, current ? styles.lanItemOn : null]}
              onPress={() => onOpen(item)}
            >
              <Text style={[styles.lanItemTxt, current ? styles.lanItemTxtOn : null]}>{item.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The two exports differ only in family, which picks both the style sheet and the text table.
 */
export function SettingLanguageOwn(props: LanguagePageProps) {
  return <LanguagePage {...props} family="own" />;
}

export function SettingLanguageShared(props: LanguagePageProps) {
  return <LanguagePage {...props} family="shared" />;
}
