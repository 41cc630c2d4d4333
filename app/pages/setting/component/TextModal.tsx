// The one-field editor of the profile page: the nickname or the one-line intro.
import React from 'react';
import { Keyboard, Modal, Pressable, Text, TextInput, View, type GestureResponderEvent } from 'react-native';
import BaseComponent from '../../../component/BaseComponent';
import { os } from '../../../../platform/os';
import { createStyles } from '../../../../tools/toosView';

/** Where the editor's two forms differ. */
export type TextModalForm = {
  /** height of a several-line input, in unscaled layout units */
  multilineHeight: number;
  /**
   * Applied only while there is text to save; with an empty input the done label keeps the cancel
   * grey.
   */
  doneColor: string;
  /** a white header band on the default background, as editions 1 to 4 draw it */
  bandHeader: boolean;
};

export const DEFAULT_TEXT_MODAL: TextModalForm = { multilineHeight: 80, doneColor: '#000000', bandHeader: false };
export const SHARED_TEXT_MODAL: TextModalForm = { multilineHeight: 100, doneColor: '#d10f1d', bandHeader: true };

/** The save kinds the editor hands back. */
export const NICKNAME_KIND = 1;
/**
 * Kind 2 is not free to reuse: the option row for the sex is given it as its `onModifyType`.
 */
export const INTRO_KIND = 3;

export type TextModalProps = {
  visible: boolean;
  onRequestClose(): void;
  /** cancel and done labels */
  options: readonly [string, string] | readonly string[];
  /**
   * More than a heading: `done` compares it with the nickname label of the current language to
   * choose the save kind. A nickname editor opened with any other wording would be saved as the
   * intro.
   */
  title: string;
  placeholder: string;
  value: string;
  maxLength: number;
  multiline: boolean;
  /**
   * Called after `onRequestClose` and never with an empty text, so the page may already be hiding
   * the editor when the new value arrives.
   */
  onModifyInfo(kind: number, text: string): void;
  /**
   * While this is missing the editor draws nothing, even if `visible` is true. Its `LangCode`
   * selects the label that `title` is compared with.
   */
  CommonRenderDataStore?: { Config?: { LangCode?: string } } | null;
  form: TextModalForm;
};

const CANCEL_GREY = '#999999';

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bandPage: { flex: 1, backgroundColor: '#efefef' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 100, paddingLeft: 30, paddingRight: 30 },
  band: { backgroundColor: '#ffffff', height: 123.5 },
  label: { fontSize: 30, color: CANCEL_GREY },
  bandLabel: { fontSize: 34 },
  title: { fontSize: 32, color: '#333333' },
  input: { margin: 30, padding: 20, fontSize: 30, color: '#333333', backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#eeeeee' },
});

type State = { text: string };

/**
 * The text lives in `state` from opening to done. It is seeded from `value`, follows the typing
 * through `changeText`, and leaves through `onModifyInfo`. Cancel only calls `onRequestClose`, so
 * a draft is dropped at the next opening.
 */
export class TextModal extends BaseComponent<TextModalProps, State> {
  /**
   * Field initializers run after `super` returns, so `this.props` is already set here.
   */
  state: State = { text: this.props.value };

  constructor(props: TextModalProps) {
    super(props, { path: 'app/pages/setting/component/TextModal' });
  }

  /**
   * The state update made here cannot loop: on the update it causes, `value` and `visible` equal
   * their previous values and the condition is false. If the value is "Tom" and "Tomas" was typed
   * and then cancelled, the next opening puts "Tom" back into the state.
   */
  componentDidUpdate(prev: TextModalProps): void {
    // each opening, and each new value, starts from the page's value: done unchanged saves it again
    if (prev.value !== this.props.value || (!prev.visible && this.props.visible)) this.setState({ text: this.props.value });
  }

  private readonly changeText = (text: string) => this.setState({ text });

  private readonly done = () => {
    const { text } = this.state;
    // This is what stops an empty save: the button's disabled state is only announced, and its
    // press handler stays attached. Only the empty string is refused, so a text of spaces passes.
    if (!text) return;
    // Looked up at the moment of saving, so it follows the language in use then.
    const nickname = this.profile.pageTexts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'introduction').nickname;
    this.props.onRequestClose();
    this.props.onModifyInfo(this.props.title === nickname ? NICKNAME_KIND : INTRO_KIND, text);
  };

  render() {
    const { visible, options, title, value, placeholder, maxLength, multiline, form, CommonRenderDataStore } = this.props;
    if (!CommonRenderDataStore) return null;
    const { text } = this.state;
    // On Android the input looks empty while `text` already holds the value, so done is active at
    // once and hands back the old value. Typing something and deleting it again makes `text` empty
    // and turns done off.
    const android = os.rules() === 'android';
    const labelStyle = [styles.label, form.bandHeader && styles.bandLabel];
    // Android centres the text of a tall input vertically by default, so several-line input is set
    // to start at the top. For a single line the `multiline &&` part is false, which a style array
    // ignores.
    const inputStyle = [styles.input, multiline && { height: form.multilineHeight, textAlignVertical: android ? ('top' as const) : undefined }];
    return (
      <Modal animationType="slide" transparent={false} visible={visible} onRequestClose={this.props.onRequestClose}>
        <View style={form.bandHeader ? styles.bandPage : styles.page}>
          <View style={[styles.header, form.bandHeader && styles.band]}>
            <Pressable accessibilityRole="button" onPress={this.props.onRequestClose}>
              <Text style={labelStyle}>{options[0]}</Text>
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityState={{ disabled: !text }} onPress={this.done}>
              <Text style={[labelStyle, text ? { color: form.doneColor } : null]}>{options[1]}</Text>
            </Pressable>
          </View>
          <View style={styles.body} onStartShouldSetResponder={onBody} onMoveShouldSetResponder={onBody} onResponderGrant={dismissKeyboard}>
            <TextInput
            style={inputStyle}
            maxLength={maxLength}
            multiline={multiline}
            // Android's input starts empty with the value as its hint
            defaultValue={android ? '' : value}
            placeholder={android ? value : placeholder}
            onChangeText={this.changeText}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

// only touches on the body itself: the input and the header keep theirs
const onBody = (event: GestureResponderEvent) => event.target === event.currentTarget;
/**
 * Runs once the body has become the responder, which `onBody` allows only for a touch that lands
 * on the body itself.
 */
const dismissKeyboard = () => Keyboard.dismiss();

export default TextModal;
