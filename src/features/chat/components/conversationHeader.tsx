/*
 * Supplies two pressable parts for a conversation's header: its title and the button for adding a
 * member. Neither navigates or changes anything itself; each only calls the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { ButtonIcon, ButtonScaleAnim, TranslateText } from '@/design-system';
import { useTexts } from '@/localisation';

/** The conversation's title in its header: a press leads on (to its participants). */
export function CustomButton({ title, titleId, onPress }: { title: string; titleId?: string; onPress: () => void }) {
  return (
    <ButtonScaleAnim onPress={onPress} containerStyle={styles.title} testID="conversation-header-title">
      <TranslateText id={titleId} variant="bold" fontSize="m" numberOfLines={1}>
        {title}
      </TranslateText>
    </ButtonScaleAnim>
  );
}

export function AddChatMemberButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  // The button shows only an icon, so this translated label is what a screen reader can announce.
  const t = useTexts();
  return (
    <ButtonIcon
      name="user-plus"
      size="l"
      onPress={onPress}
      buttonProps={{ disabled }}
      accessibilityLabel={t('participants_addChatMember')}
      testID="add-chat-member"
    />
  );
}

/**
 * Together with the single line of text, this bounds a long title instead of letting it widen the
 * header.
 */
const styles = StyleSheet.create({ title: { maxWidth: 240 } });
