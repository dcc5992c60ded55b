/*
 * Lays out a dialog's content from parts that callers compose as children. The root sorts those
 * children into two groups: footers go below, and the rest goes into a scroll view in the order
 * given. The parts hold no state; the buttons pass presses on, so closing the dialog is up to the
 * handlers the caller supplies.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box } from '../primitives/Box';
import { TranslateText, type TranslateTextProps } from '../primitives/TranslateText';
import type { ColorName, FontSizeName } from '../theme/theme';
import { ThemedButton } from './ThemedButton';

// The footer stands below what the dialog says, never over it: a long text (a long language's)
// scrolls in the space above the buttons instead of running under them.
function DialogTemplateRoot({ children }: { children?: ReactNode }) {
  // toArray drops null and boolean children and flattens arrays, so conditional parts are fine,
  // but it does not open fragments.
  const parts = Children.toArray(children);
  // Compares the element's own type, so a footer must be a direct child. One inside a fragment or
  // a wrapper component would scroll with the content.
  const isFooter = (part: ReactNode) => isValidElement(part) && part.type === Footer;
  return (
    <Box flex={1} paddingHorizontal="l" paddingTop="big" paddingBottom="l">
      <ScrollView style={styles.content} showsVerticalScrollIndicator={false} bounces={false} testID="dialog-content">
        {parts.filter((part) => !isFooter(part))}
      </ScrollView>
      {parts.filter(isFooter)}
    </Box>
  );
}

type DialogIconProps = { name: IconName; color?: ColorName; backgroundColor?: ColorName; size?: FontSizeName };

function DialogIcon({ name, color, backgroundColor, size = 'xl' }: DialogIconProps) {
  return (
    <Box
      width={88}
      height={88}
      borderRadius="round"
      backgroundColor={backgroundColor}
      alignSelf="center"
      alignItems="center"
      justifyContent="center"
      marginBottom="xl"
    >
      <Icon name={name} color={color} size={size} />
    </Box>
  );
}

function Heading({ style, ...props }: TranslateTextProps) {
  // The caller's style comes last in the array and wins over the default margin.
  return <TranslateText variant="header" textAlign="center" style={[styles.heading, style]} {...props} />;
}

function Body(props: TranslateTextProps) {
  return <TranslateText variant="body-s" textAlign="center" alignSelf="center" {...props} />;
}

function Footer({ children }: { children?: ReactNode }) {
  return (
    <Box paddingTop="m" testID="dialog-footer">
      {children}
    </Box>
  );
}

type DialogButtonProps = { textId?: string; onPress?: () => void; loading?: boolean; disabled?: boolean };

function PrimaryButton({ textId, onPress, loading, disabled }: DialogButtonProps) {
  return (
    <ThemedButton
      testID="dialog-primary"
      textId={textId}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      variant="primary"
      size="lg"
      marginBottom="m"
    />
  );
}

function CancelButton({ textId = 'event_form_button_cancel', onPress }: Pick<DialogButtonProps, 'textId' | 'onPress'>) {
  return <ThemedButton testID="dialog-cancel" textId={textId} onPress={onPress} variant="secondary" size="lg" />;
}

/**
 * Footer here is the same function the root compares against; wrapping it, for instance in memo,
 * would break that match.
 */
export const DialogTemplate = Object.assign(DialogTemplateRoot, {
  Icon: DialogIcon,
  Heading,
  Body,
  Footer,
  PrimaryButton,
  CancelButton,
});

/**
 * The flex on content gives the scroll view the height the footer leaves.
 */
const styles = StyleSheet.create({ heading: { alignSelf: 'center', marginBottom: 14 }, content: { flex: 1 } });
