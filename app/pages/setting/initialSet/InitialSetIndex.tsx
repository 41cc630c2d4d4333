// The one-question page that asks a new reader for a nickname; the save runs
// while the page moves on.
import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ImageCached } from '../../../component/ImgCache';
import { useProfile } from '../../../editions/ProfileContext';
import type { AppState } from '../../../../controllers/store';
import { createLogger } from '../../../../tools/logger';
import { createStyles } from '../../../../tools/toosView';
import { saveField, type IntroductionTexts } from '../introduction/profileRules';

/**
 * Asks for a nickname and, on a tap of the button, starts the save and then calls the navigator
 * without waiting for the answer. The typed text is local state, while the avatar and the language
 * code come from the store. Because nothing waits for the save, a rejection ends in the log.
 */
const log = createLogger('app/pages/setting/introduction');

/**
 * The page names no next screen: the navigator is asked for the empty name,
 * which no route table holds, so the page stays while the save runs.
 */
export const NEXT_ROUTE = '';

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  title: { marginTop: 200, fontSize: 40, color: '#333333', textAlign: 'center' },
  avatar: { width: 140, height: 140, borderRadius: 70, marginTop: 60 },
  box: { width: 350, height: 60, marginTop: 60, borderWidth: 1, borderColor: '#000000', justifyContent: 'center' },
  input: { paddingLeft: 10, paddingRight: 10, fontSize: 28, color: '#333333' },
  button: { width: 200, height: 80, marginTop: 60, borderRadius: 8, backgroundColor: '#007fff', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 30, color: '#ffffff' },
});

export function InitialSetIndex({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const profile = useProfile();
  const dispatch = useDispatch();
  const user = useSelector((s: AppState) => s.UserRenderDataStore);
  const langCode = useSelector((s: AppState) => (s.CommonRenderDataStore?.Config as { LangCode?: string } | undefined)?.LangCode);
  // Follows the input through onChangeText. The input gets no value back, so setting this state
  // from elsewhere would not change the text on screen.
  const [nickname, setNickname] = useState('');
  // Placed after all the hooks, so that their number and order stay the same whether or not the
  // user slice is there.
  if (!user) return null;
  const avatar = (user.UserInfo as { Avatar?: string } | undefined)?.Avatar;

  // Reached only with a non-empty nickname, as the button tests the text before calling it; the
  // button looks the same in both cases.
  const next = () => {
    const t = profile.pageTexts.getLanguageSection(langCode, 'introduction') as IntroductionTexts;
    // Kind 1 sends the text as NickName to 'user/save'. The catch is needed because the promise is
    // not awaited: without it a rejection would go unhandled.
    saveField(1, nickname, t, dispatch).catch((error: unknown) => log.warn('save', String(error)));
    navigation.navigate(NEXT_ROUTE);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>给自己取个好昵称吧</Text>
      <TouchableOpacity accessibilityRole="imagebutton">
        <ImageCached style={styles.avatar} source={{ uri: avatar }} />
      </TouchableOpacity>
      <View style={styles.box}>
        <TextInput style={styles.input} autoFocus onChangeText={setNickname} />
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => nickname && next()}>
        <Text style={styles.buttonText}>下一步</Text>
      </TouchableOpacity>
    </View>
  );
}

export default InitialSetIndex;
