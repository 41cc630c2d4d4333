// The keyword search: one list whose header is the search bar, whose rows are
// the results page by page, and whose footer says whether more follow.
import React from 'react';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import type { ContentDetails } from '../../../models/api/contentRecords';
import { getSearchList } from '../../../models/api/content';
import { Loads, once, type Delivery } from '../../../tools/load';
import { rowKeysOf } from '../../../tools/rowKeys';
import { tempColors as coreColors } from '../../../tools/template';
import BaseComponent from '../../component/BaseComponent';
import type { HomeCommonStore, HomeNavigation } from '../home/component/homeForm';
import { SearchFooter } from './SearchFooter';
import { SearchHeader } from './SearchHeader';
import { SearchResultItem } from './SearchResultItem';
import type { SearchForm } from './searchForms';
import { SearchPages, type SearchAnswer, type SearchRequest } from './searchPages';
import { searchStyles } from './searchStyles';

type Navigation = HomeNavigation & { setOptions?: (options: object) => void };

export type SearchPageProps = {
  form: SearchForm;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: Navigation;
  [routeProperty: string]: unknown;
};

type State = { text: string; list: ContentDetails[]; NextPage: boolean; reshing: boolean };

const PAGE_SIZE = 20;

const rowsOf = (data: unknown): ContentDetails[] | undefined => (Array.isArray(data) ? (data as ContentDetails[]) : undefined);

const answerOf = (delivery: Delivery<ContentDetails[]>): SearchAnswer =>
  delivery.kind === 'failed' ? { Code: delivery.reply.Code } : { Code: 200, Data: delivery.data };

export class SearchPage extends BaseComponent<SearchPageProps, State> {
  private readonly pages: SearchPages<ContentDetails>;
  private readonly loads = new Loads();
  private readonly keysOf = rowKeysOf<ContentDetails>((record) => `search_${String(record.ContentId)}`);

  constructor(props: SearchPageProps) {
    super(props, { path: 'app/pages/search/index' });
    this.pages = new SearchPages<ContentDetails>(props.form.paging);
    this.state = this.snapshot();
  }

  componentDidMount(): void {
    this.loads.reopen();
    this.props.navigation?.setOptions?.({ headerTintColor: coreColors.themeColor, headerTitleStyle: { color: '#000' } });
  }

  componentWillUnmount(): void {
    this.loads.close();
  }

  private snapshot(): State {
    const { text, list, NextPage, reshing } = this.pages;
    return { text, list, NextPage, reshing };
  }

  private send(request: SearchRequest | null): void {
    this.setState(this.snapshot());
    if (!request) return;
    const query = { Title: request.title, Type: 1002, Subs: 1, Size: PAGE_SIZE, Page: request.page };
    this.loads.run(
      `page-${request.page}`,
      once(() => getSearchList(query)),
      (delivery) => {
        if (this.pages.deliver(request, answerOf(delivery))) this.setState(this.snapshot());
      },
      rowsOf,
    );
  }

  onSearch = (keyword: string): void => {
    this.send(this.pages.search(keyword));
  };

  onEndReached = (): void => {
    // an empty list's end is reached by its layout alone, not by the reader: before any search it would ask everything
    if (this.state.list.length === 0) return;
    this.send(this.pages.next());
  };

  onRefresh = (): void => {
    this.send(this.pages.refresh());
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<ContentDetails>) => (
    <SearchResultItem Data={item} Index={index} form={this.props.form} navigation={this.props.navigation} />
  );

  render() {
    const { form, CommonRenderDataStore, navigation } = this.props;
    const { list, text, NextPage, reshing } = this.state;
    const keys = this.keysOf(list);
    return (
      <View style={searchStyles(this.profile, form).wrapper}>
        <FlatList
          testID="search-list"
          data={list}
          renderItem={this.renderRow}
          keyExtractor={(_record, index) => keys[index]}
          ListHeaderComponent={
            <SearchHeader ListCout={list.length} searchText={text} onSearch={this.onSearch} form={form} CommonRenderDataStore={CommonRenderDataStore} navigation={navigation} />
          }
          ListFooterComponent={<SearchFooter listCout={list.length} hasMore={NextPage} form={form} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={form.endReachedThreshold}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={reshing} onRefresh={this.onRefresh} />}
        />
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore });

const Bound = connect(mapState)(SearchPage as React.ComponentType<SearchPageProps>);

/** The route's screen for one form of the page. */
export function searchScreen(form: SearchForm) {
  return function SearchIndex(props: { navigation?: Navigation; [routeProperty: string]: unknown }) {
    return <Bound {...props} form={form} />;
  };
}
