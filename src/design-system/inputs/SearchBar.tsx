import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ButtonIcon } from '../buttons/ButtonIcon';
import { Icon } from '../icons/Icon';
import { useTiming } from '../loaders/useTiming';
import { TextInput } from './TextInput';
import { useTexts } from '@/localisation';

export type SearchBarProps = { placeholderId: string; onChangeText: (text: string) => void };

// The server takes a search text of at most 100 characters; a longer one is refused, and the chat
// tab would stand on the refusal's error view with no field left to shorten it.
export const SEARCH_TEXT_MAX_LENGTH = 100;

/** A search field that keeps its own text and hands every change on at once; the cross empties it. */
export const SearchBar = memo(function SearchBar({ placeholderId, onChangeText }: SearchBarProps) {
  const t = useTexts();
  const [text, setText] = useState('');
  const visible = useTiming(text !== '');
  const clearStyle = useAnimatedStyle(() => ({ opacity: visible.value }));
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return (
    <View testID="search-bar">
      <TextInput
        value={text}
        onChangeText={change}
        placeholderId={placeholderId}
        backgroundColor="primaryBackground"
        borderRadius="m"
        autoCorrect={false}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        leftIcon={<Icon name="search" size="m" />}
        testID="search-bar-input"
      />
      <Animated.View
        style={[styles.clear, clearStyle]}
        pointerEvents={text === '' ? 'none' : 'auto'}
        testID="search-bar-clear-box"
      >
        <ButtonIcon
          name="x-close"
          size="m"
          hitSlop={20}
          onPress={() => change('')}
          accessibilityLabel={t('button_reset')}
          testID="search-bar-clear"
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
