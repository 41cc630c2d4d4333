// The topic groups page: slider, hot topics, then one card per topic group.
// Reached by no route.
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { Loads, type Delivery } from '../../../tools/load';
import BaseComponent from '../../component/BaseComponent';
import IndexProHeader, { type ProjectLangMap } from '../component/indexProHeader';
import IndexProItem from '../component/indexProItem';
import { specialListsSource } from '../component/topicSources';
import type { HomeCommonStore, HomeNavigation } from '../home/component/homeForm';
import { projectStyles } from './projectStyles';
import { decodeTopicGroups, type TopicGroup } from './topics';

export type ProjectPageProps = { navigation?: HomeNavigation; CommonRenderDataStore?: HomeCommonStore };

type State = { List: TopicGroup[]; reshing: boolean; Page: number };

/**
 * A mount or a pull calls `initDb`, `loads` hands each delivery to its callback, and the callback
 * puts the decoded groups into `List`, from which the cards are drawn. The class is exported
 * unconnected as well, so it can be drawn with the store's part passed as a prop.
 */
export class ProjectPage extends BaseComponent<ProjectPageProps, State> {
  /**
   * `reshing` starts true, so the indicator shows from the first draw until a delivery, even a
   * failed one, ends it.
   */
  state: State = { List: [], reshing: true, Page: 1 };
  private readonly loads = new Loads();
  private header?: React.ReactElement;

  constructor(props: ProjectPageProps) {
    super(props, { path: 'app/pages/project/index' });
  }

  componentDidMount(): void {
    // Pairs with the `close` at unmount and comes before the load, so that an instance mounted
    // again after an unmount doesn't start on closed loads.
    this.loads.reopen();
    this.initDb(false);
  }

  componentWillUnmount(): void {
    this.loads.close();
  }

  /**
   * On the first load a stored copy fills the list and a fresh one may replace it. On a pull the
   * stored copy only repeats what is shown, so it leaves `List` untouched and the array keeps its
   * identity. A failure keeps the cards in both cases.
   */
  initDb(refresh: boolean): void {
    this.loads.run(
      'groups',
      specialListsSource({ Type: 4001, Nav: 0, Hot: 0 }),
      (delivery: Delivery<TopicGroup[]>) => {
        // a failure, or a refresh's stored copy, only ends the indicator
        if (delivery.kind === 'failed' || (refresh && delivery.kind === 'stored')) this.setState({ reshing: false });
        else this.setState({ List: delivery.data, reshing: false });
      },
      decodeTopicGroups,
    );
  }

  onRefresh = (): void => {
    // Set before the load starts: a delivery turns `reshing` off, and in the other order an early
    // one could be overwritten and leave the indicator on.
    this.setState({ Page: 1, reshing: true });
    this.initDb(true);
  };

  private langMap(): ProjectLangMap {
    return this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'project') as ProjectLangMap;
  }

  private renderHeader = () => {
    // made once, when the page is first drawn, and kept
    this.header ??= <IndexProHeader navigation={this.props.navigation} LangMap={this.langMap()} />;
    // Handing back the same element lets React leave the header alone when only the list or the
    // indicator changes.
    return this.header;
  };

  private renderFooter = () => {
    const s = projectStyles(this.profile).sheet;
    return (
      <View style={s.footer}>
        <Text style={s.footerText}>{`${this.langMap().loadingTxt ?? ''}…`}</Text>
      </View>
    );
  };

  /**
   * Row keys come from the group's `Id`, which `decodeTopicGroups` sets to its place in the
   * answer, so they are unique in one list but don't follow a group that moves in the next answer.
   */
  render() {
    const s = projectStyles(this.profile).sheet;
    return (
      <View style={s.wrapper}>
        <FlatList
          testID="project-page"
          data={this.state.List}
          keyExtractor={(group) => String(group.Id)}
          renderItem={({ item, index }) => <IndexProItem navigation={this.props.navigation} Item={item} Index={index} />}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
        />
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore | undefined });

export default connect(mapState)(ProjectPage as React.ComponentType<ProjectPageProps>);
