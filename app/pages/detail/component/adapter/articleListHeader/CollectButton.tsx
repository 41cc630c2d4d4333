import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import BaseComponent from '../../../../../component/BaseComponent';
import IconFont from '../../../../../component/IconFont';
import { Loads } from '../../../../../../tools/load';
import type { DetailStyles } from '../../../detailStyles';
import { CollectCalls } from '../../article/collectCalls';

export type CollectButtonProps = {
  CollectStatus?: number;
  ContentId: unknown;
  UserId: unknown;
  styles: DetailStyles;
  /** shared with the page; the button keeps its own without one */
  collect?: CollectCalls;
  onCollectSaved?: (status: 0 | 1) => void;
};

type State = { collect: number };

const BLUE = '#007fff';

/** Edition 3's collect button in the author line; it follows the page's state when that changes. */
export default class CollectButton extends BaseComponent<CollectButtonProps, State> {
  // its own loads serve only where the page hands over no calls; they close when the button goes
  private readonly own = new Loads();
  private readonly calls = this.props.collect ?? new CollectCalls(this.own);

  constructor(props: CollectButtonProps) {
    super(props, { path: 'app/pages/detail/component/adapter/articleListHeader' });
    this.state = { collect: props.CollectStatus ?? 0 };
  }

  componentDidUpdate(prev: CollectButtonProps) {
    if (prev.CollectStatus !== this.props.CollectStatus) this.setState({ collect: this.props.CollectStatus ?? 0 });
  }

  componentWillUnmount() {
    this.own.close();
  }

  private readonly onPress = () => {
    const { ContentId, UserId } = this.props;
    this.calls.toggle(this.state.collect, { UserId, ContentId }, (status) => {
      this.setState({ collect: status });
      this.props.onCollectSaved?.(status);
    });
  };

  render() {
    const { styles } = this.props;
    const collected = this.state.collect !== 0;
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.tagBtn, { borderColor: collected ? '#ccc' : BLUE }]} onPress={this.onPress}>
        {collected ? null : <IconFont name="tag" size={18} color={BLUE} style={{ marginRight: 8 }} />}
        <Text style={[styles.tagBtnTxt, { color: collected ? '#666' : BLUE }]}>{collected ? '取消收藏' : '收藏'}</Text>
      </TouchableOpacity>
    );
  }
}
