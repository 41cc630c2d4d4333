import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStore } from '../controllers';

/** What every harness screen is given: the address's parameters and the running app's parts. */
export type JourneyScreenProps = {
  /** the page address's query, without `screen` */
  params: Record<string, string>;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  store: AppStore;
};
