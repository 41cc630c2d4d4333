// The media page with its video and audio tabs; `lang` over the session's language.
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { VisualPage, type VisualNavigation } from '../app/pages/visul';
import type { HomeCommonStore } from '../app/pages/home/component/homeForm';
import type { AppState } from '../controllers/store';
import { PagesStack } from './PagesStack';
import type { JourneyScreenProps } from './types';

/**
 * Builds a page component that reads the common store, lays `lang` over it and goes to
 * `PagesStack`. The memo keeps that component the same until `lang` changes; a new function on
 * every render would be a new component type to React.
 */
export function VisualScreen({ params }: JourneyScreenProps) {
  const Page = useMemo(
    () =>
      function Visual({ navigation }: StackScreenProps<ParamListBase>) {
        const common = useSelector((s: AppState) => s.CommonRenderDataStore) as HomeCommonStore;
        // Copies both levels instead of writing into the selected state; a missing or empty `lang`
        // passes the store through unchanged.
        const store = params.lang ? { ...common, Config: { ...common.Config, LangCode: params.lang } as HomeCommonStore['Config'] } : common;
        return <VisualPage navigation={navigation as unknown as VisualNavigation} CommonRenderDataStore={store} />;
      },
    [params.lang],
  );
  return <PagesStack page={Page} />;
}
