/*
 * Builds the account menu from the viewer's own data and opens whatever each row points to. The
 * rows are plain entries assembled on every render, so their handlers see the current language,
 * name and roles; AccountSection draws them. Some rows navigate inside the app, others open web
 * pages, and sign-out goes through a confirmation first. Pulling down reloads both the viewer and
 * the unpaid invoice count.
 */
import { NetworkStatus } from '@apollo/client';
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { authService, useIsCoach, useIsDirector } from '@/auth';
import { openHelpWidgetLink, openLink } from '@/auth/linkOpeners';
import { useMe } from '@/auth/viewer';
import { Config } from '@/core/config';
import { logFailure } from '@/core/log';
import NavigationService from '@/core/navigation/NavigationService';
import { ArrowForward } from '@/design-system';
import { currentLocale, getLangForWeb, localizeString } from '@/localisation';
import { getUnpaidCount, InvoiceUnpaidCount } from '@/features/payments';
import { showAlert } from '@/platform/alert';
import { AccountSection, externalLinkRight, type AccountRowEntry } from './AccountSection';
import { helpWidgetRole, privacyPolicyUrl, supportHomeUrl } from './accountLinks';
import { UserProfileInfo } from './UserProfileInfo';

/**
 * Sign-out passes this so that its right side stays empty. Leaving `renderRight` out, as the
 * payment rows do, leaves that side to RowItem instead.
 */
const nothingRight = () => null;
const activeArrow = () => <ArrowForward color="statusActive" />;

/**
 * Signing out happens only from the second button; Cancel has no handler, so it just closes the
 * alert.
 */
function confirmLogout(): void {
  showAlert(localizeString('profile_drawer_logout'), localizeString('log_out_confirm'), [
    { text: localizeString('button_cancel'), style: 'cancel' },
    { text: localizeString('log_out'), onPress: () => void authService.onLogout() },
  ]);
}

/** The account menu: the viewer's card, payments, information links and sign-out. */
export function Account() {
  // `notifyOnNetworkStatusChange` makes the component render again while a refetch is running.
  // Without it the status would not be seen as `refetch`, and the pull-to-refresh spinner would
  // not follow the request.
  const { data, networkStatus, refetch } = useMe({ notifyOnNetworkStatusChange: true });
  const isDirector = useIsDirector();
  const isCoach = useIsCoach();
  const scroll = useRef<ScrollView>(null);
  // Pressing the already active tab scrolls this list back to its top through the ref.
  useScrollToTop(scroll);

  const me = data?.me;
  // Nothing is drawn until the viewer is loaded. The rows below read `me` directly and rely on
  // this check, and hooks must stay above it.
  if (!me) return null;

  const lang = getLangForWeb(currentLocale());
  const payments: AccountRowEntry[] = [
    {
      title: 'label_subscriptions',
      icon: 'shield-tick',
      onPress: () => NavigationService.navigate('Subscriptions'),
      testID: 'account-subscriptions',
    },
    {
      title: 'invoices',
      icon: 'invoice',
      Meta: <InvoiceUnpaidCount />,
      invertMeta: true,
      onPress: () => NavigationService.navigate('Unpaid'),
      testID: 'account-invoices',
    },
  ];
  const information: AccountRowEntry[] = [
    {
      title: 'Shops & Marketplace',
      icon: 'shopping-cart',
      renderRight: activeArrow,
      onPress: () => NavigationService.push('MarketplaceClubs'),
      testID: 'account-shops',
    },
    {
      title: 'label_faq',
      icon: 'faq',
      renderRight: externalLinkRight,
      onPress: () => void openLink(supportHomeUrl(Config.extra.helpDesk.domain, lang)),
      testID: 'account-faq',
    },
    {
      title: 'contact_us',
      icon: 'send',
      renderRight: externalLinkRight,
      // A missing name or email is sent as an empty string, and the role is worked out from the
      // director and coach flags.
      onPress: () =>
        openHelpWidgetLink(lang, me.displayName ?? '', me.email ?? '', helpWidgetRole(isDirector, isCoach)),
      testID: 'account-contact',
    },
    {
      title: 'label_privacy_policy',
      icon: 'privacy-policy',
      renderRight: externalLinkRight,
      onPress: () => void openLink(privacyPolicyUrl(Config.extra.serverUrl, lang)),
      testID: 'account-privacy',
    },
    {
      title: 'profile_drawer_logout',
      icon: 'log-out',
      color: 'statusNegative',
      renderRight: nothingRight,
      onPress: confirmLogout,
      testID: 'account-logout',
    },
  ];

  // The two requests run side by side and log their failures separately, so one failing does not
  // stop the other. The spinner follows only the viewer's refetch and may vanish before the count
  // arrives.
  const refresh = () => {
    refetch().catch(logFailure('Account refresh'));
    getUnpaidCount().catch(logFailure('Unpaid count'));
  };

  return (
    <ScrollView
      ref={scroll}
      testID="account-menu"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={refresh} />}
    >
      <UserProfileInfo user={me} onPress={() => NavigationService.navigate('Profile')} />
      <AccountSection sectionTitle="payment_status_header" sections={payments} />
      <AccountSection sectionTitle="information" sections={information} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 24 } });
