// The bar over the results: the keyword input, and the server's hot words
// while no result is held. It stays mounted while the page redraws, so the
// hot words are asked once and the input follows the page's keyword.
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getHotWords } from '../../../models/api/system';
import { afterInteractions } from '../../../platform/afterInteractions';
import { once, useLoads } from '../../../tools/load';
import IconFont from '../../component/IconFont';
import { useProfile } from '../../editions/ProfileContext';
import type { EditionProfile } from '../../editions/types';
import type { HomeCommonStore, HomeNavigation } from '../home/component/homeForm';
import type { SearchForm } from './searchForms';
import { searchStyles } from './searchStyles';

export type HotWord = { Title?: unknown; [field: string]: unknown };

export type SearchHeaderProps = {
  ListCout: number;
  searchText: string;
  onSearch: (keyword: string) => void;
  form: SearchForm;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
};

const hotWordsOf = (data: unknown): HotWord[] | undefined => (Array.isArray(data) ? (data as HotWord[]) : undefined);

/** The texts of the bar: the shared pages read zh_CN's settings text for "la"; the default edition its own table as it stands. */
export function searchTexts(profile: EditionProfile, form: SearchForm, langCode: string | undefined): { searchTxt: string; cancelTxt: string } {
  if (form.texts === 'texts') {
    const section = profile.texts.getLanguageSection(langCode, 'search') as Record<string, unknown>;
    return { searchTxt: String(section.searchTxt ?? ''), cancelTxt: String(section.cancelTxt ?? '') };
  }
  const section = (langCode === 'la' ? profile.pageTexts.getLanguageSection('zh_CN', 'setting') : profile.pageTexts.getLanguageSection(langCode, 'search')) as Record<string, unknown>;
  return { searchTxt: String(section.searchTxt ?? ''), cancelTxt: '' };
}

export function SearchHeader({ ListCout, searchText, onSearch, form, CommonRenderDataStore, navigation }: SearchHeaderProps) {
  const profile = useProfile();
  const loads = useLoads();
  const [hotText, setHotText] = useState<HotWord[]>([]);
  // what the reader typed since the page's keyword last changed; a hot word or a new search puts its keyword in
  const [typed, setTyped] = useState({ over: searchText, value: searchText });
  const value = typed.over === searchText ? typed.value : searchText;

  const input = useRef<TextInput>(null);
  // the default edition's keyboard opens with the page (a browser takes no autofocus on a drawn-later field)
  const focusOnShow = form.cancel;
  useEffect(() => {
    if (!focusOnShow) return;
    let live = true;
    // once the page has slid in: the card takes the focus while it moves
    void afterInteractions().then(() => {
      if (live) input.current?.focus();
    });
    return () => {
      live = false;
    };
  }, [focusOnShow]);

  useEffect(() => {
    loads.run('hotwords', once(() => getHotWords()), (delivery) => {
      if (delivery.kind !== 'failed') setHotText(delivery.data);
    }, hotWordsOf);
  }, [loads]);

  if (!CommonRenderDataStore) return null;
  const styles = searchStyles(profile, form);
  const { searchTxt, cancelTxt } = searchTexts(profile, form, CommonRenderDataStore.Config?.LangCode);
  const rich = !form.cancel;
  return (
    <View>
      <View style={styles.searchArea}>
        <View style={styles.searchBar}>
          <IconFont name="21" size={17} color="#000" />
          <TextInput
            ref={input}
            testID="search-input"
            style={styles.searchInput}
            placeholder={searchTxt}
            value={value}
            onChangeText={(text) => setTyped({ over: searchText, value: text })}
            returnKeyType="search"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => onSearch(value)}
            autoFocus={form.cancel}
            clearButtonMode={rich ? 'unless-editing' : 'never'}
            enablesReturnKeyAutomatically={rich}
            underlineColorAndroid="transparent"
          />
        </View>
        {form.cancel ? (
          <TouchableOpacity accessibilityRole="button" style={styles.cancelBox} onPress={() => navigation?.dispatch(StackActions.pop())}>
            <Text style={styles.cancelText}>{cancelTxt}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {ListCout === 0 ? (
        <View style={styles.hotArea} testID="hot-words">
          {hotText.map((word, i) => (
            <TouchableOpacity key={i} accessibilityRole="button" style={styles.hotButton} onPress={() => onSearch(String(word.Title ?? ''))}>
              <Text style={styles.hotText}>{String(word.Title ?? '')}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default SearchHeader;
