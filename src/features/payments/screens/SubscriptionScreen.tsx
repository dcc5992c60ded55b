/*
 * Frames the subscription list in a page without safe-area insets or side padding, and carries the
 * header titles as a static `options` property on the component.
 */
import { Page } from '@/design-system';
import { SubscriptionList } from '../subscriptions/SubscriptionList';

/** The family's club product subscriptions. */
export function SubscriptionScreen() {
  return (
    <Page
      safeTop={false}
      safeBottom={false}
      backgroundColor="secondaryBackground"
      paddingHorizontal="none"
      testID="SubscriptionScreen"
    >
      <SubscriptionList />
    </Page>
  );
}

SubscriptionScreen.options = {
  title: 'label_subscriptions',
  headerTitle: 'label_subscriptions',
};
