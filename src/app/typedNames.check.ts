// Compiled by `tsc --noEmit` and never run: every line marked below must fail the
// type check, so a route, pop-up or dialog named or fed wrongly cannot compile.
import NavigationService from '@/core/navigation/NavigationService';
import { navigateToUser } from '@/core/navigation/helpers';
import { showModalDialog, showPopUp } from '@/data/store';

export function wrongNamesAndParametersFailTheTypeCheck(): void {
  NavigationService.navigate('Conversation', { conversationId: '5' });
  NavigationService.navigate('main', { screen: 'GroupsTab' });
  NavigationService.push('UserProfile', { userId: '4' });
  navigateToUser('4');
  // @ts-expect-error: no route of that name
  NavigationService.navigate('NoSuchScreen');
  // @ts-expect-error: a profile is opened with its person's id
  NavigationService.push('UserProfile');
  // @ts-expect-error: ids from links are text
  NavigationService.navigate('Conversation', { conversationId: 5 });
  // @ts-expect-error: the tabs have no such route
  NavigationService.navigate('main', { screen: 'NoSuchTab' });

  showPopUp('INFO', { headerTextId: 'Confirm' });
  showModalDialog('ORDER', { orderId: '17' });
  // @ts-expect-error: no pop-up of that type
  showPopUp('NO_SUCH_POP_UP');
  // @ts-expect-error: the pop-up body reads no such parameter
  showPopUp('DEFAULT', { headerText: 'Confirm' });
  // @ts-expect-error: no dialog of that type
  showModalDialog('NO_SUCH_DIALOG');
  // @ts-expect-error: an order is named by its id, as text
  showModalDialog('ORDER', { orderId: 17 });
}
