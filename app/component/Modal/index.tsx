/*
 * Draws a two-button dialog over a dimmed screen and leaves every decision to its owner. A press
 * runs the matching handler and nothing more; the owner then closes the dialog by passing
 * `isModalVisible` as false. The body is either the children or `bodyText`, and the style props
 * are laid over the built-in ones.
 */
import React, { type ReactNode } from 'react';
import { Modal as SystemModal, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import BaseComponent from '../BaseComponent';
import { createStyles } from '../../../tools/index';
import { borderStyles, fontStyles, layoutStyles, tempColors, tempCommon, tempModal } from '../../../tools/template';

/**
 * Shared by both buttons, so a change here moves the two together.
 */
const centred = { ...layoutStyles.layFlex1, ...layoutStyles.layJustifyAlignCenter };

/**
 * In each entry the shared template is spread first and the local values follow, so the local ones
 * win: `top: 5` replaces any `top` from `tempModal.modalConfirmButtons`.
 */
const styles = createStyles({
  modalConfirm: { ...tempModal.modalConfirm, backgroundColor: tempColors.BlackTran65 },
  modalConfirmMain: { ...tempModal.modalConfirmMain },
  modalConfirmBody: { paddingTop: 50, paddingBottom: 50, paddingLeft: 30, paddingRight: 30 },
  modalConfirmBodyText: { ...fontStyles.font36, ...tempCommon.fontFamily, textAlign: 'center' },
  modalConfirmButtons: { ...tempModal.modalConfirmButtons, top: 5 },
  modalConfirmButtonClose: { ...centred, ...borderStyles.borderTop1, borderColor: tempColors.ce6e },
  modalConfirmButtonCloseText: { ...tempCommon.fontFamily, color: tempColors.c333 },
  modalConfirmButtonEnter: { ...centred, backgroundColor: tempColors.themeColor },
  modalConfirmButtonEnterText: { ...tempCommon.fontFamily, color: tempColors.White },
});

/**
 * `EnterTxt` labels the button that calls `onEnter`, `CloseTxt` the one that calls `onClose`.
 * Neither label has a default, so an owner that omits one gets a blank button.
 */
export interface ModalProps {
  isModalVisible?: boolean;
  onEnter?: () => void;
  onClose?: () => void;
  EnterTxt?: ReactNode;
  CloseTxt?: ReactNode;
  children?: ReactNode;
  /** the body when there are no children */
  bodyText?: ReactNode;
  /** added to the box */
  styles?: StyleProp<ViewStyle>;
  /** added to the close button's label */
  btnStyles?: StyleProp<TextStyle>;
  /** added to the confirm button's label */
  btnokStyles?: StyleProp<TextStyle>;
}

type State = { isModalVisible: boolean };

// The owner opens and closes it: the back key and the dim layer do nothing.
const ignoreCloseRequest = () => undefined;

/** The app's confirm dialog: a body with a close and a confirm button. */
export default class Modal extends BaseComponent<ModalProps, State> {
  state: State = { isModalVisible: false };

  constructor(props: ModalProps) {
    super(props, { path: 'app/component/Modal/index' });
  }

  /**
   * The handler is read from the props at the press, so the latest one passed is called; with none
   * given the press does nothing.
   */
  private readonly enter = () => this.props.onEnter?.();
  private readonly close = () => this.props.onClose?.();

  render() {
    const { children, bodyText, EnterTxt, CloseTxt } = this.props;
    // `false` counts as no children, so an owner can write `condition && <Body />` and get
    // `bodyText` when the condition fails. Other values such as `0` or an empty string still count
    // as children.
    const hasChildren = children !== undefined && children !== null && children !== false;
    // In each style array the caller's entry comes last: a `styles` of `{ backgroundColor: '#222'
    // }` recolours the box and keeps its other values. Children are drawn as they are, without the
    // text style that `bodyText` gets.
    return (
      <SystemModal
        transparent
        animationType="fade"
        visible={!!(this.props.isModalVisible || this.state.isModalVisible)}
        onRequestClose={ignoreCloseRequest}
      >
        <View style={styles.modalConfirm}>
          <View style={[styles.modalConfirmMain, this.props.styles]}>
            <View style={styles.modalConfirmBody}>
              {hasChildren ? children : <Text style={styles.modalConfirmBodyText}>{bodyText}</Text>}
            </View>
            <View style={styles.modalConfirmButtons}>
              <TouchableOpacity accessibilityRole="button" style={styles.modalConfirmButtonClose} onPress={this.close}>
                <Text style={[styles.modalConfirmButtonCloseText, this.props.btnStyles]}>{CloseTxt}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={styles.modalConfirmButtonEnter} onPress={this.enter}>
                <Text style={[styles.modalConfirmButtonEnterText, this.props.btnokStyles]}>{EnterTxt}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </SystemModal>
    );
  }
}

export { Modal };
