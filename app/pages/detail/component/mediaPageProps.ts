// What the detail screen hands each of its pages.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DetailsIndexParams } from '../../../component/Navigation';
import type { CommonSlice, Relations, UserSlice } from './adapter/headerTypes';

export type MediaPageProps = {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: DetailsIndexParams };
  relations?: Relations;
  CommonRenderDataStore?: CommonSlice;
  UserRenderDataStore?: UserSlice;
  /**
   * Any further prop is accepted as `unknown`: a misspelled name still compiles, and a reader must
   * narrow the value before using it.
   */
  [field: string]: unknown;
};
