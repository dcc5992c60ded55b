/*
 * Lets the user pick people and groups, then sends them to the server as new members of the
 * conversation named in the route. The picker reports each choice to the screen, which keeps it
 * both as state, to redraw the header button, and in a ref, for the button's handler to read.
 * Accepting sends the mutation and leaves the screen at once, without waiting for the answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { UserJoinGroupConversationDocument } from '@/data/graphql/generated/main';
import { Box } from '@/design-system';
import { NavigationHeaderTextButton } from '@/design-system/layout/NavigationHeaderButtons';
import { localizeString } from '@/localisation';
import { Addressees, type RecipientItem } from '../components/recipients/SearchMember';

const log = createLogger('AddParticipant');
const HEADER_STYLE = { backgroundColor: 'primaryBackground', borderBottomWidth: 1 };

/**
 * Adds people and groups to a group conversation. The accept button lives in the screen's own
 * options, never in its route params, which a web address would carry.
 */
export function AddParticipant() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddParticipant'>>();
  const [picked, setPicked] = useState<RecipientItem[]>([]);
  // Holds the same list as the state, for a handler that may be older than the last choice. The
  // effect below reruns only when the number picked changes: swapping one person for another keeps
  // the length at 1 and the old handler, which would otherwise send the first person.
  const latest = useRef(picked);
  const onChange = (chosen: RecipientItem[]) => {
    latest.current = chosen;
    setPicked(chosen);
  };

  // A layout effect sets the title and button before the screen is painted, so no frame shows the
  // header without them.
  useLayoutEffect(() => {
    const addParticipants = () => {
      // Only the id and type go to the server; the picker's other fields are dropped.
      const recipients = latest.current.map(({ recipientId, type }) => ({ recipientId, type }));
      graphqlService.client
        .mutate({
          mutation: UserJoinGroupConversationDocument,
          variables: { conversationId: params.conversationId, recipients },
        })
        .then(
          () => log.info('joined', recipients.length),
          (failure: unknown) =>
            log.warn(`Error in joinGroupConversation: ${failure instanceof Error ? failure.message : failure}`),
        );
      // Runs before the mutation settles, so a failure shows up in the log and not on the screen.
      navigation.goBack();
    };
    const okEnabled = picked.length > 0;
    navigation.setOptions({
      title: localizeString('participants_addChatMember'),
      headerTitle: localizeString('participants_addChatMember'),
      headerStyle: HEADER_STYLE,
      // Rebuilt whenever the effect runs, which is how the button goes from disabled at 0 picked
      // to enabled at 1.
      headerRight: () => (
        <NavigationHeaderTextButton
          id="event_addUserToEvent_ok"
          disabled={!okEnabled}
          textColor={okEnabled ? 'statusActive' : 'textDefault'}
          onPress={addParticipants}
          testID="add-participant-ok"
        />
      ),
    } as object);
  }, [navigation, params.conversationId, picked.length]);

  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="AddParticipant">
      <Addressees onChange={onChange} autoFocus />
    </Box>
  );
}
