import React, { Component } from 'react';
import { ScrollView } from 'react-native';
import { HtmlView } from '../component/HtmlView';
import { BodyPageSettings } from '../../tools/config';
import { escapeAttribute } from '../../tools/htmlText';
import { orientation } from '../../platform/orientation';
import { splash } from '../../platform/splash';
import { IgnoreRenderErrors } from './IgnoreRenderErrors';

/** A single embedded video page, which the native renderer draws as a frame. */
export const SAMPLE_HTML = `<iframe height="100%" src="${escapeAttribute(BodyPageSettings.htmlSampleFrame)}"></iframe>`;

/** A spare root for trying the native HTML renderer on a fixed sample. */
export default class HtmlSampleScreen extends Component {
  constructor(props: object) {
    super(props);
    splash.hide();
  }

  componentDidMount() {
    orientation.lockToPortrait();
  }

  render() {
    return (
      <IgnoreRenderErrors>
        <ScrollView>
          <HtmlView value={SAMPLE_HTML} />
        </ScrollView>
      </IgnoreRenderErrors>
    );
  }
}

export { HtmlSampleScreen };
