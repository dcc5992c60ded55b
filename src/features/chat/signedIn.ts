// The signed-in tree's door into this feature: the pieces its navigators and providers mount from
// the start. Apart from the barrel, so that they load with that tree alone (the barrel is shared
// with the lazy screens, and what it holds goes to the chunk the sign-in screen fetches too).
export { InAppMessageBell } from './components/InAppMessageBell';
export { MessagesTabIcon } from './components/MessagesTabIcon';
export { BadgeNumberManager } from './managers/BadgeNumberManager';
export { PushNotificationManager } from './managers/PushNotificationManager';
export { useSubscribeToChatEvents } from './data/chatEvents';
export { useLoadAndSubscribeToNewInApps, useSubscribeToUnseenInApps } from './data/inAppMessages';
