/*
 * Draws a row 50 high: a back button in the left quarter, an empty half, and the caller's slot
 * aligned to the right edge. The button's label comes from the texts of the current language, and
 * its action from the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { Row } from '../rows/Row';
import { useTexts } from '@/localisation';

export { HeaderLogo } from './HeaderLogo';

// The small header of the sign-in forms: a back square and a right slot.
export function Header({ RightComponent = null }: { RightComponent?: ReactNode }) {
  const t = useTexts();
  // Read from the context itself because `useNavigation` throws outside a navigator; here the
  // value is just undefined and the button gets no handler.
  const navigation = useContext(NavigationContext);
  return (
    <Row height={50}>
      <Box flex={0.25}>
        <Button
          hitSlop={10}
          accessibilityLabel={t('button_go_back')}
          onPress={navigation ? navigation.goBack : undefined}
        >
          <Box
            width={40}
            height={40}
            backgroundColor="secondaryBackground"
            borderRadius="m"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="arrow-back" size="xxs" />
          </Box>
        </Button>
      </Box>
      <Box flex={0.5} />
      <Box flex={0.25} alignItems="flex-end">
        {RightComponent}
      </Box>
    </Row>
  );
}
