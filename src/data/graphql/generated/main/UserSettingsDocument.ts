import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserSettings, UserSettingsVariables } from './types';
const defaultOptions = {} as const;
export const UserSettingsDocument = gql`
    query userSettings {
  userSettings {
    id
    eventCreateEmail
    eventUpdateEmail
    eventCancelEmail
    messageEmail
    eventCreateNotification
    eventUpdateNotification
    eventCancelNotification
    eventReminderNotification
    eventReminderEmail
    messageNotification
    instantNotification
    messageShowSeen
    emailPrivacy
    phoneNumberPrivacy
    birthDayPrivacy
  }
}
    `;
/**
 * __useUserSettings__
 *
 * To run a query within a React component, call `useUserSettings` and pass it any options that fit your needs.
 * When your component renders, `useUserSettings` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserSettings({
 *   variables: {
 *   },
 * });
 */
export function useUserSettings(baseOptions?: ApolloReactHooks.QueryHookOptions<UserSettings, UserSettingsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserSettings, UserSettingsVariables>(UserSettingsDocument, options);
      }
export function useUserSettingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserSettings, UserSettingsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserSettings, UserSettingsVariables>(UserSettingsDocument, options);
        }
// @ts-ignore
export function useUserSettingsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserSettings, UserSettingsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSettings, UserSettingsVariables>;
export function useUserSettingsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSettings, UserSettingsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSettings | undefined, UserSettingsVariables>;
export function useUserSettingsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSettings, UserSettingsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserSettings, UserSettingsVariables>(UserSettingsDocument, options);
        }
export type UserSettingsHookResult = ReturnType<typeof useUserSettings>;
export type UserSettingsLazyQueryHookResult = ReturnType<typeof useUserSettingsLazyQuery>;
export type UserSettingsSuspenseQueryHookResult = ReturnType<typeof useUserSettingsSuspenseQuery>;
export type UserSettingsQueryResult = Apollo.QueryResult<UserSettings, UserSettingsVariables>;
