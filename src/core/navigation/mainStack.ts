import type { NavigationProp, RouteProp, StackActionHelpers, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { MainStackParamList } from './paramLists';

/** The signed-in stack's options: the native stack's and the app header's own lines and layout. */
export type MainStackOptions = NativeStackNavigationOptions & {
  /** A second line under the title, such as the age group a form adds to. */
  subHeader?: string;
  maximizeMiddle?: boolean;
  middle?: boolean;
};

/** A screen's navigation in the signed-in stack; `setOptions` takes the app header's options too. */
export type MainStackNavigationProp<Name extends keyof MainStackParamList> = NavigationProp<
  MainStackParamList,
  Name,
  undefined,
  StackNavigationState<MainStackParamList>,
  MainStackOptions,
  NativeStackNavigationEventMap
> &
  StackActionHelpers<MainStackParamList>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = {
  navigation: MainStackNavigationProp<Name>;
  route: RouteProp<MainStackParamList, Name>;
};
