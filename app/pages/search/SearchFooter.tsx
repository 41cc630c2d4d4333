// Under the results: whether more are coming, in a blank area of its own height.
import React from 'react';
import { Text, View } from 'react-native';
import { useProfile } from '../../editions/ProfileContext';
import type { SearchForm } from './searchForms';
import { searchStyles } from './searchStyles';

export type SearchFooterProps = { listCout: number; hasMore: boolean; form: SearchForm };

export function SearchFooter({ listCout, hasMore, form }: SearchFooterProps) {
  const styles = searchStyles(useProfile(), form);
  const text = form.footer === 'status' && listCout > 0 ? (hasMore ? '加载中' : '没有更多了') : undefined;
  return <View style={styles.footer}>{text ? <Text style={styles.footerText}>{text}</Text> : null}</View>;
}

export default SearchFooter;
