// The profile screen: each changed field is saved at once, a new avatar is
// uploaded, and logout clears what the reader left behind.
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { IconFont } from '../../../component/IconFont';
import { ImageCached } from '../../../component/ImgCache';
import Modal from '../../../component/Modal';
import { navToRoute } from '../../../component/Navigation';
import { useProfile } from '../../../editions/ProfileContext';
import { ExpandView } from '../component/expandView';
import { DEFAULT_TEXT_MODAL, SHARED_TEXT_MODAL, TextModal, type TextModalForm } from '../component/TextModal';
import { clearCaches } from '../../../../controllers/clearCaches';
import type { AppState } from '../../../../controllers/store';
import { uploadImg } from '../../../../models/api/user';
import { imagePicker, type PickedImage } from '../../../../platform/imagePicker';
import { WheelPicker } from '../../../../platform/wheelPicker';
import { emit } from '../../../../tools/events';
import { createLogger } from '../../../../tools/logger';
import { Toast } from '../../../../tools/toast';
import { createStyles } from '../../../../tools/toosView';
import {
  birthdayLabels,
  birthdayText,
  bornOfLabels,
  createDateData,
  rshipText,
  saveField,
  sexText,
  type IntroductionTexts,
} from './profileRules';

/**
 * Shows the reader's profile as rows and sends each change through onModifyInfo to saveField, with
 * a number telling which field it is. The rows open a text dialog, an action sheet or option row,
 * or a wheel picker; the avatar row picks an image and uploads it before its id is saved. The
 * shown values come from the store, not from local state, which holds only what is open and with
 * what content. Logout is confirmed in a dialog, clears the caches, leaves the page and announces
 * "onAppChange".
 */
const log = createLogger('app/pages/setting/introduction');

/** Where the two forms of the page differ. */
export type IntroductionForm = {
  /** sex and marital status by an action sheet, else by an option row */
  sheets: boolean;
  exitColor: string;
  textModal: TextModalForm;
};

/**
 * This form and the next hold all that differs between the two exported screens; the rest of the
 * page is common to both.
 */
const SHARED_FORM: IntroductionForm = { sheets: true, exitColor: '#007fff', textModal: SHARED_TEXT_MODAL };
const DEFAULT_FORM: IntroductionForm = { sheets: false, exitColor: '#d10f1d', textModal: DEFAULT_TEXT_MODAL };

/**
 * Used for the camera and the library alike.
 */
export const PICK_OPTIONS = { quality: 0.75, allowsEditing: true, maxWidth: 750 };
const ACCENT = 'rgba(0,127,255,1)';

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#efefef' },
  block: { marginTop: 20, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 100, paddingLeft: 30, paddingRight: 30, backgroundColor: '#ffffff' },
  avatarRow: { minHeight: 140 },
  title: { fontSize: 30, color: '#333333' },
  value: { flex: 1, fontSize: 28, color: '#999999', textAlign: 'right', marginLeft: 20, marginRight: 10 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginLeft: 'auto', marginRight: 10 },
  exit: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', width: 500, height: 80, marginTop: 60, marginBottom: 60, borderRadius: 8 },
  exitText: { color: '#ffffff', fontSize: 30 },
  sheetLabel: { fontSize: 15 },
});

/**
 * Sex, Rship and Born stay unknown because the page does not interpret them: it hands them to the
 * helpers of profileRules, which turn them into text or labels.
 */
type UserInfo = { Avatar?: string; NickName?: string; Sex?: unknown; Intro?: string | null; Rship?: unknown; Born?: unknown; Email?: string };

/**
 * What the one text dialog is filled with; the nickname and the intro share it and differ in these
 * fields.
 */
type Editor = { title: string; value: string; placeholder: string; maxLength: number; multiline: boolean };

type RowProps = { title: string; value?: string; onPress(): void; children?: React.ReactNode };

/**
 * Children take the place of the value text and raise the minimum height from 100 to 140, as the
 * avatar row needs.
 */
function Row({ title, value, onPress, children }: RowProps) {
  return (
    <TouchableHighlight accessibilityRole="button" accessibilityLabel={title} underlayColor="#eee" onPress={onPress}>
      <View style={[styles.row, children ? styles.avatarRow : null]}>
        <Text style={styles.title}>{title}</Text>
        {children ?? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        )}
        <IconFont name="right" size={16} color="#666" />
      </View>
    </TouchableHighlight>
  );
}

type PageProps = { navigation: NavigationProp<ParamListBase>; form: IntroductionForm };

function Introduction({ navigation, form }: PageProps) {
  const profile = useProfile();
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const common = useSelector((s: AppState) => s.CommonRenderDataStore);
  const UserInfo = useSelector((s: AppState) => s.UserRenderDataStore?.UserInfo ?? {}) as UserInfo;
  const [editor, setEditor] = useState<Editor>({ title: '', value: '', placeholder: '', maxLength: 999, multiline: false });
  // Belongs to the text dialog; the similarly named isModalVisible below belongs to the logout
  // dialog.
  const [modalVisible, setModalVisible] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerLabels, setPickerLabels] = useState<string[]>([]);
  // A ref rather than state, because a second tap before the next render must already see the
  // change.
  const loggingOut = useRef(false);
  const langCode = (common?.Config as { LangCode?: string } | undefined)?.LangCode;
  const t = profile.pageTexts.getLanguageSection(langCode, 'introduction') as IntroductionTexts;
  // Rebuilt only when the language section changes, not on each redraw of the page.
  const dateData = useMemo(() => createDateData(t), [t]);

  // Comes after the hooks, whose order must not depend on the store being filled. From here on
  // common is known to be set, which the logout relies on.
  if (!common) return null;

  // Every save of the page passes here. This component sends 0 for the avatar's upload id, 2 for
  // sex, 4 for the birthday and 5 for marital status; the text dialog supplies its own kind.
  // Callers do not wait, so a rejection is caught and logged here.
  const onModifyInfo = (kind: number, value: unknown) => {
    saveField(kind, value, t, dispatch).catch((error: unknown) => log.warn('save', String(error)));
  };

  // Puts away the wheel picker and any open option row, so that neither stays open beside the
  // editor about to appear.
  const onBtnAction = () => {
    if (pickerVisible) setPickerVisible(false);
    emit('closeExpandOptions');
  };

  // The content is set along with the visibility, so the dialog does not open with the text of the
  // field edited before.
  const openEditor = (next: Editor) => {
    setEditor(next);
    setModalVisible(true);
    onBtnAction();
  };

  const onUpload = async (picked: PickedImage) => {
    const answer = await uploadImg({ FileName: picked.fileName, File: picked.uri });
    const data = answer?.Data as { UploadId?: unknown } | undefined;
    // The profile stores the id that the upload answers with, not the local file address. Any
    // other code leaves the avatar alone and shows the service's message.
    if (answer?.Code === 200) onModifyInfo(0, data?.UploadId);
    else Toast.showShortBottom(answer?.Msg);
  };

  const onImageAction = () => {
    const o = t.photoOptions;
    showActionSheetWithOptions(
      { title: o.title, options: [o.takePhotoButtonTitle, o.chooseFromLibraryButtonTitle, o.cancelButtonTitle], cancelButtonIndex: 2 },
      (index) => {
        // Lets only the two picture sources through; cancel is index 2, and a sheet closed without
        // a choice gives no index to match.
        if (index !== 0 && index !== 1) return;
        // A pick without a result ends here with no upload. onUpload's promise is returned into
        // the chain, so a failed upload reaches the same catch as a failed pick.
        imagePicker
          .pick(index === 0 ? 'camera' : 'library', PICK_OPTIONS)
          .then((picked) => (picked ? onUpload(picked) : undefined))
          .catch((error: unknown) => log.warn('upload', String(error)));
      },
    );
  };

  const showActionSheet = (name: 'sex' | 'rship') => {
    const sex = name === 'sex';
    showActionSheetWithOptions(
      { title: sex ? t.sex : t.marital, options: sex ? [t.male, t.female, t.cancel] : [t.married, t.unmarried, t.cancel], cancelButtonIndex: 2 },
      (index) => {
        // Positions 0 and 1 become the stored values 1 and 2: female is position 1 and is saved as
        // kind 2, value 2. Cancel at position 2 saves nothing.
        if (index === 0 || index === 1) onModifyInfo(sex ? 2 : 5, index + 1);
      },
    );
  };

  const _showDatePicker = (born: unknown) => {
    onBtnAction();
    setPickerLabels(birthdayLabels(born, t));
    // onBtnAction may have just asked for false. Within one tap the last value set wins, so the
    // picker ends up open, with the labels of the current birthday.
    setPickerVisible(true);
  };

  const clearData = async () => {
    // A second tap on the confirm button must not start another clearing. The flag is not reset,
    // since the page is left at the end whether or not the clearing succeeded.
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      await clearCaches(3, dispatch, common.Config);
    } catch (error) {
      // no new session without the service: the restart's failure view offers the retry
      log.warn('logout', String(error));
    }
    // Reached after a failed clearing as well, because the catch above does not rethrow. The page
    // is left first and the change announced after that.
    navigation.goBack();
    emit('onAppChange', {});
  };

  // the dialog takes no taps while the logout runs
  const onEnter = () => void clearData();
  const onClose = () => {
    // Hiding the dialog in the middle of a logout would look like a cancel, though the clearing
    // would go on.
    if (!loggingOut.current) setIsModalVisible(false);
  };

  // The kind chooses the texts and is also the number the choice is saved under, so 2 and 5 must
  // agree with what showActionSheet sends.
  const choiceRow = (kind: 2 | 5) => {
    const sex = kind === 2;
    const title = sex ? t.sex : t.marital;
    const shown = sex ? sexText(UserInfo.Sex, t) : rshipText(UserInfo.Rship, t);
    if (form.sheets) return <Row title={title} value={shown} onPress={() => showActionSheet(sex ? 'sex' : 'rship')} />;
    // The options carry the same values 1 and 2 that the action sheet derives from its positions.
    // Opening one of the two rows closes the other, as their titles differ. Only the picker is
    // hidden on a tap: onBtnAction would also emit "closeExpandOptions", which reaches the tapped
    // row itself and would interfere with its toggle.
    return (
      <ExpandView
        title={title}
        defaultValue={shown}
        expandOptions={sex ? [{ name: '♂', value: 1 }, { name: '♀', value: 2 }] : [{ name: t.married, value: 1 }, { name: t.unmarried, value: 2 }]}
        fontStyle={sex ? undefined : styles.sheetLabel}
        onModifyType={kind}
        onModifyInfo={onModifyInfo}
        onRequestExpand={() => setPickerVisible(false)}
      />
    );
  };

  // Only a missing or null intro shows the "unfinished" text; an intro saved as empty shows as
  // empty. The nickname row tests the other way round: there the empty text is what counts as
  // unfinished.
  const hasIntro = UserInfo.Intro !== undefined && UserInfo.Intro !== null;
  // The dialogs and the picker stand beside the ScrollView, not in it, so they do not scroll with
  // the rows. The text dialog gets its title, value, placeholder, length limit and line mode from
  // the spread editor: 35 characters for the intro, 999 for the nickname.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false}>
        <View style={styles.block}>
          <Row
            title={t.avatar}
            onPress={() => {
              // Clears away the picker and the option rows before the sheet with the picture
              // sources comes up.
              onBtnAction();
              onImageAction();
            }}
          >
            <ImageCached testID="profile-avatar" style={styles.avatar} source={{ uri: UserInfo.Avatar }} />
          </Row>
          <Row
            title={t.nickname}
            value={UserInfo.NickName === '' ? t.unfinished : UserInfo.NickName}
            onPress={() => openEditor({ title: t.nickname, placeholder: t.nicknamePH, value: UserInfo.NickName ?? '', maxLength: 999, multiline: false })}
          />
          {choiceRow(2)}
          <Row
            title={t.intro}
            value={hasIntro ? (UserInfo.Intro as string) : t.unfinished}
            onPress={() => openEditor({ title: t.intro, placeholder: t.introPH, value: UserInfo.Intro ?? '', maxLength: 35, multiline: true })}
          />
          {choiceRow(5)}
          <Row title={t.birthday} value={birthdayText(UserInfo.Born, t)} onPress={() => _showDatePicker(UserInfo.Born)} />
          <Row title={t.email} value={UserInfo.Email === '' ? t.bind : UserInfo.Email} onPress={() => navToRoute(navigation, 'BindStep1', { bindWay: t.email })} />
          {/* editions 2 and 3 have no password page: the row leads nowhere there */}
          <Row title={t.pwd} value={t.modify} onPress={() => navToRoute(navigation, 'ModifyCode')} />
        </View>
        <TouchableOpacity accessibilityRole="button" style={[styles.exit, { backgroundColor: form.exitColor }]} onPress={() => setIsModalVisible(true)}>
          <Text style={styles.exitText}>{t.exit}</Text>
        </TouchableOpacity>
      </ScrollView>
      <TextModal
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        options={t.modalOpts}
        CommonRenderDataStore={common}
        onModifyInfo={onModifyInfo}
        form={form.textModal}
        {...editor}
      />
      <WheelPicker
        visible={pickerVisible}
        data={dateData}
        selected={pickerLabels}
        title={t.pickerTitleText}
        confirmText={t.done}
        cancelText={t.cancel}
        fontColor="#000000"
        buttonColor={ACCENT}
        onCancel={() => setPickerVisible(false)}
        onConfirm={(labels) => {
          // The picker closes without waiting for the save. The chosen labels are turned back into
          // the stored form first, and the row shows the new date once the store holds it.
          setPickerVisible(false);
          onModifyInfo(4, bornOfLabels(labels));
        }}
      />
      <Modal isModalVisible={isModalVisible} bodyText={t.exitTip} EnterTxt={t.done} CloseTxt={t.cancel} onEnter={onEnter} onClose={onClose} />
    </View>
  );
}

type ScreenProps = { navigation: NavigationProp<ParamListBase> };

/** Route "SettingIntroduction" of the default edition: option rows for sex and marital status. */
export function SettingIntroduction(props: ScreenProps) {
  return <Introduction navigation={props.navigation} form={DEFAULT_FORM} />;
}

/** Route "SettingIntroduction" of editions 1 to 4: action sheets for sex and marital status. */
export function SettingIntroductionShared(props: ScreenProps) {
  return <Introduction navigation={props.navigation} form={SHARED_FORM} />;
}
