import { useNavigationState } from '@react-navigation/native';

/** Whether `routeName` is the open route of the navigator that holds the calling screen. */
export function useIsTabOpen(routeName: string): boolean {
  return useNavigationState((state) => state.routeNames.indexOf(routeName) === state.index);
}
