/*
 * Draws a screen's header bar: left, middle and right slots in a row of fixed height, under a
 * spacer as tall as the top inset. `headerSlotFlex` shares out the width, and `NavigationHeader`
 * fills the slots. For the left and middle a caller's render function comes first, then what
 * `back` implies. With neither `headerLeft` nor `back`, the title is drawn large in the left slot.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonIcon } from '../buttons/ButtonIcon';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import type { ColorName, SpacingName } from '../theme/theme';
import { FittedText } from './FittedText';
import { useTexts } from '@/localisation';

/**
 * The height without the top inset, which the header adds itself: an inset of 30 makes it 90 high.
 */
export const HEADER_HEIGHT = 60;

export type HeaderStyle = { backgroundColor?: ColorName; borderBottomColor?: ColorName; borderBottomWidth?: number };

export type NavigationHeaderProps = {
  /**
   * A translation key, not the text itself; the same holds for `subHeader`.
   */
  title?: string;
  /**
   * Only tested for being truthy, so whatever object a navigator passes will do.
   */
  back?: unknown;
  headerLeft?: () => ReactNode;
  /**
   * Used only when it is a function; with any other value, such as a string, the middle falls back
   * to `title` if there is a `back`.
   */
  headerTitle?: unknown;
  headerRight?: () => ReactNode;
  headerStyle?: HeaderStyle;
  /**
   * False leaves the middle slot out altogether, along with any `headerTitle`.
   */
  middle?: boolean;
  subHeader?: string;
  paddingRight?: SpacingName;
  textContrast?: boolean;
  maximizeMiddle?: boolean;
};

type SlotFlex = { left: number; middle: number; right: number };

// The first case that holds; the middle is always what the two sides leave.
export function headerSlotFlex({
  maximizeMiddle,
  back,
  middle,
}: Pick<NavigationHeaderProps, 'maximizeMiddle' | 'back' | 'middle'>): SlotFlex {
  // The order matters: with `back` and `maximizeMiddle` both set the sides get 0.1 each, not 0.25,
  // and the middle 0.8.
  const side = maximizeMiddle ? 0.1 : back ? 0.25 : middle ? 0.35 : null;
  if (side === null) return { left: 0.6, middle: 0, right: 0.4 };
  // Equal sides keep the middle centred on the screen: a `back` alone gives 0.25, 0.5 and 0.25.
  return { left: side, middle: 1 - 2 * side, right: side };
}

// Only an explicit 0 removes the line; a missing or any other width draws 1.
export const headerBorderWidth = (headerStyle?: HeaderStyle) => (headerStyle?.borderBottomWidth === 0 ? 0 : 1);

export function BackButton({ textContrast = false }: { textContrast?: boolean }) {
  // Outside a navigator (a catalogue, a test) there is nowhere to go back to.
  const t = useTexts();
  const navigation = useContext(NavigationContext);
  return (
    <ButtonIcon
      name="arrow-back"
      accessibilityLabel={t('button_go_back')}
      scaleContainer={1}
      hitSlop={20}
      color={textContrast ? 'white' : 'textBlack'}
      onPress={navigation ? navigation.goBack : undefined}
    />
  );
}

export function NavigationHeader({
  title,
  back,
  headerLeft,
  headerTitle,
  headerRight,
  headerStyle = {},
  middle = true,
  subHeader,
  paddingRight = 'm',
  textContrast = false,
  maximizeMiddle = false,
}: NavigationHeaderProps) {
  const { top } = useSafeAreaInsets();
  // A wide middle serves a title drawn there; without a back button the large title sits on the
  // left and would be squeezed into a tenth of the row (a page opened by its address).
  const titleOnLeft = !headerLeft && !back;
  // With `maximizeMiddle` set, no left content and `middle` at its default, each side gets 0.35
  // instead of 0.1.
  const flex = headerSlotFlex({ maximizeMiddle: maximizeMiddle && !titleOnLeft, back, middle });

  let left: ReactNode;
  // `headerLeft` replaces the back arrow, yet a truthy `back` still sets the slot widths and puts
  // the title in the middle.
  if (headerLeft) left = headerLeft();
  else if (back) left = <BackButton textContrast={textContrast} />;
  else left = <TranslateText id={title} variant="header" numberOfLines={1} />;

  // Stays null without a `headerTitle` function and without `back`: the left slot then holds the
  // title or the caller's own content.
  let center: ReactNode = null;
  if (typeof headerTitle === 'function') center = (headerTitle as () => ReactNode)();
  else if (back)
    center = (
      <Box marginBottom="xs">
        <FittedText
          id={title}
          variant="subheader"
          fontSize="m"
          lineHeight="xl"
          textAlign="center"
          color={textContrast ? 'white' : 'textBlack'}
        />
        {subHeader ? (
          <TranslateText
            id={subHeader}
            variant="info"
            fontSize="xs"
            lineHeight="s"
            textAlign="center"
            numberOfLines={1}
          />
        ) : null}
      </Box>
    );

  // The inset is part of the outer height and is taken up again by the spacer, so the background
  // reaches under the status bar while the row keeps its 60.
  return (
    <Box
      testID="navigation-header"
      height={HEADER_HEIGHT + top}
      alignItems="center"
      backgroundColor={headerStyle.backgroundColor ?? 'secondaryBackground'}
      borderBottomColor={headerStyle.borderBottomColor ?? 'secondaryBackground'}
      borderBottomWidth={headerBorderWidth(headerStyle)}
    >
      <Box height={top} />
      <Row flex={1} alignSelf="stretch" height={HEADER_HEIGHT} alignItems="flex-end">
        <Box testID="header-left" flex={flex.left} alignSelf="stretch" justifyContent="center" paddingLeft="m">
          {left}
        </Box>
        {middle ? (
          <Box testID="header-middle" flex={flex.middle} alignSelf="stretch" justifyContent="center">
            {center}
          </Box>
        ) : null}
        <Box
          testID="header-right"
          flex={flex.right}
          alignSelf="stretch"
          justifyContent="center"
          alignItems="flex-end"
          paddingRight={paddingRight}
        >
          {headerRight ? headerRight() : null}
        </Box>
      </Row>
    </Box>
  );
}
