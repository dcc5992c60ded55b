import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Header } from './Header';
import { Page } from './Page';

export type FormScreenProps = {
  title: string;
  titleParams?: Record<string, unknown>;
  subtitle?: string;
  subTitleParams?: Record<string, unknown>;
  children?: ReactNode;
  renderButton?: () => ReactNode;
  /**
   * The right slot of the header. The sign-in screens hand in the language selector, which
   * lives above the design system and so cannot be drawn from here.
   */
  headerRight?: ReactNode;
  testID?: string;
};

const NO_PARAMS = {};

// The fixed layout of the sign-in and sign-up forms. A tap that no input takes closes the keyboard.
export function FormScreen({
  title,
  titleParams = NO_PARAMS,
  subtitle,
  subTitleParams = NO_PARAMS,
  children,
  renderButton,
  headerRight = null,
  testID,
}: FormScreenProps) {
  return (
    <Page testID={testID}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} android_disableSound>
        <Box flex={1} backgroundColor="primaryBackground" paddingTop="l" paddingBottom="l">
          <Header RightComponent={headerRight} />
          <Box marginTop="xl">
            <TranslateText
              id={title}
              params={titleParams}
              variant="header"
              fontSize="xxl"
              lineHeight="big"
              marginBottom="s"
            />
            {subtitle ? <TranslateText id={subtitle} params={subTitleParams} variant="body" /> : null}
          </Box>
          <Box marginTop="m">{children}</Box>
          <Box flex={1} marginBottom="m" testID="form-screen-button-area">
            {renderButton ? renderButton() : null}
          </Box>
        </Box>
      </Pressable>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, cursor: 'auto' } });
