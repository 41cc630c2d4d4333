// The media page: the video list and the audio list under one tab bar, with
// the shared audio state that plays the audio rows. Reached by no route.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { createStyles, Rem } from '../../../tools/index';
import BaseComponent from '../../component/BaseComponent';
import AudioState from '../../component/ScrollableTab/AudioState';
import { ScrollableDefaultView, ScrollableTabView, ScrollableVisualTabBar, scrollTabStyles } from '../../component/ScrollableTab';
import { perProfile } from '../../editions/ProfileContext';
import type { HomeCommonStore } from '../home/component/homeForm';
import { ListAudio } from '../visula/list/ListAudio';
import { ListVideo } from '../visula/list/ListVideo';
import type { VideoNavigation } from '../visula/list/adapter/ListVideoItem';

/**
 * isFocused is optional, so a navigation without it counts as not focused and the page falls back
 * on the focus event.
 */
export type VisualNavigation = VideoNavigation & { isFocused?(): boolean };

export type VisualPageProps = { navigation?: VisualNavigation; CommonRenderDataStore?: HomeCommonStore; [pageProperty: string]: unknown };

/**
 * isFocused goes from false to true at most once. No blur sets it back, so the tabs stay mounted
 * after the first focus.
 */
type State = { initialPage: number; isFullScreen: boolean; isFocused: boolean };

const visualStyles = perProfile(({ styles: { tempCommon } }) => createStyles({ wrapper: { ...tempCommon.wrapper } }));

/**
 * Kept outside render so that the tab bar gets the same style object each time.
 */
const UNDERLINE = { backgroundColor: 'red', height: 2 };
const noop = () => undefined;

/**
 * Decides in the constructor whether to wait, and ends the wait in componentDidMount or on the
 * first focus event. Until then render gives only an empty view, so neither list is mounted and
 * neither asks for its content.
 */
export class VisualPage extends BaseComponent<VisualPageProps, State> {
  state: State;
  /**
   * Set only while the page waits for its first focus; undefined before that and after dropFocus.
   */
  private unsubscribeFocus?: () => void;

  constructor(props: VisualPageProps) {
    super(props, { path: 'app/pages/visul/index' });
    // A missing configuration does not wait. For example, { LangCode: 'en' } waits, { LangCode:
    // 'en', Welcome: 1 } does not, and neither does an undefined Config.
    const config = props.CommonRenderDataStore?.Config as { Welcome?: unknown } | undefined;
    // with a configuration that says no Welcome, the tabs wait for the screen's first focus
    const waits = !!config && !config.Welcome;
    this.state = { initialPage: 0, isFullScreen: false, isFocused: !waits };
  }

  componentDidMount(): void {
    if (this.state.isFocused) return;
    // a screen focused before this mounted sends no focus event any more
    if (this.props.navigation?.isFocused?.()) {
      this.setState({ isFocused: true });
      return;
    }
    // One focus is enough, so the handler removes its own subscription after showing the tabs. A
    // page that waits depends on its navigation prop for this event.
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', () => {
      this.setState({ isFocused: true });
      this.dropFocus();
    });
  }

  componentWillUnmount(): void {
    this.dropFocus();
  }

  /**
   * Clearing the field makes a second call harmless: unmounting after the first focus finds
   * nothing left to unsubscribe.
   */
  private dropFocus(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  render() {
    if (!this.state.isFocused) return <View testID="visual-waiting" />;
    const { visualType } = this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'visual') as { visualType?: string[] };
    // Anything but an array gives no tabs, and the page then holds only the audio state. The
    // titles also serve as keys and choose the content: the one equal to the first title gets the
    // video list, the others the audio list. They must therefore differ from each other within a
    // language.
    const options = Array.isArray(visualType) ? visualType : [];
    return (
      <View style={visualStyles(this.profile).wrapper} testID="visual-page">
        {options.length > 0 ? (
          <ScrollableTabView
            initialPage={this.state.initialPage}
            contentProps={{ bounces: false }}
            scrollWithoutAnimation
            onChangeTab={noop}
            renderTabBar={() => <ScrollableVisualTabBar visible={this.state.isFullScreen} underlineStyle={UNDERLINE} activeTextColor="red" navigation={this.props.navigation} />}
          >
            {options.map((title, i) => (
              <ScrollableDefaultView key={title} initialPage={0} tabLabel={title} tabIndex={i}>
                {title === options[0] ? <ListVideo {...this.props} /> : <ListAudio {...this.props} />}
              </ScrollableDefaultView>
            ))}
          </ScrollableTabView>
        ) : null}
        <View style={scrollTabStyles.audioStateStyle}>
          <AudioState size={Rem(40)} navigation={this.props.navigation} />
        </View>
      </View>
    );
  }
}

/**
 * Passes the store slice under the same prop name the class reads, so the class also works
 * unconnected when the slice is handed to it directly, as the tests do.
 */
const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore | undefined });

export default connect(mapState)(VisualPage as React.ComponentType<VisualPageProps>);
