/*
 * Covers a page with a modal spinner from the moment it mounts until it is told to stop. Hiding is
 * one way: state starts visible and nothing here sets it back to true, so showing the overlay
 * again takes a new mount.
 */
import React from 'react';
import { Modal, View } from 'react-native';
import BaseComponent from '../BaseComponent';
import { Spinner } from '../Spinner';
import { createStyles } from '../../../tools/index';
import { addListener, type Subscription } from '../../../tools/events';
import { layoutStyles, tempColors } from '../../../tools/template';

const styles = createStyles({
  veil: { ...layoutStyles.layFlex1, ...layoutStyles.layJustifyAlignCenter, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});

type State = { visible: boolean };

/** Veil and spinner over a detail page until "stopLoading" or the back key. */
export default class LoadingModal extends BaseComponent<Record<string, unknown>, State> {
  state: State = { visible: true };
  private subscription: Subscription | null = null;

  constructor(props: Record<string, unknown>) {
    super(props, { path: 'app/component/LoadingModal/index' });
  }

  componentDidMount() {
    this.subscription = addListener('stopLoading', this.hide);
  }

  componentWillUnmount() {
    // Without this the event would keep calling `hide` on an overlay that is gone.
    this.subscription?.remove();
  }

  /**
   * An arrow field, so `this` holds when the event emitter or the modal calls it; the check makes
   * repeated calls harmless.
   */
  private readonly hide = () => {
    if (this.state.visible) this.setState({ visible: false });
  };

  render() {
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={this.hide}>
        <View style={styles.veil}>
          <Spinner type="Wave" size={37} color={tempColors.themeColor} />
        </View>
      </Modal>
    );
  }
}

export { LoadingModal };
