/*
 * Draws the older components in one column on a fixed white ground, most of them with constant
 * content. Three pieces of state make some of them respond: the dropdown's choice, the refresh
 * count and the retry count each feed a visible text, so a callback that fires can be seen. The
 * remaining samples show variants of size, colour and disabled state.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { BackgroundImage } from '../legacy/BackgroundImage';
import { Divider } from '../legacy/Divider';
import { DropdownMenu } from '../legacy/DropdownMenu';
import { Error } from '../legacy/Error';
import { ErrorWithRetry } from '../legacy/ErrorWithRetry';
import { FilledButton } from '../legacy/FilledButton';
import { FormRowElevated } from '../legacy/FormRowElevated';
import { FormRowInset } from '../legacy/FormRowInset';
import { HorizontalScrollView } from '../legacy/HorizontalScrollView';
import { Loading } from '../legacy/Loading';
import { LocalizedText } from '../legacy/LocalizedText';
import { OutlineButton } from '../legacy/OutlineButton';
import { Row } from '../legacy/Row';
import { ShadowView } from '../legacy/ShadowView';
import { CLUB_LOGO_PICTURE } from '../images/pictures';
import { Box } from '../primitives/Box';
import { LegacyColors } from '../theme/theme';

/**
 * Plain strings for the horizontal list; the render function gets each one and puts it inside a
 * shadowed box.
 */
const CHIPS = ['report.pdf', 'photo.jpg', 'kit list.docx', 'map.png'];

// The older kit keeps its fixed palette in both themes; its screens draw on white.
export function LegacySection() {
  // The setter is passed straight to the dropdown, so what comes back must be the option itself, a
  // number, and not its position. The starting value is one of the options 1 to 4.
  const [payments, setPayments] = useState(1);
  // Also chooses the message: 0 is falsy and shows 'Server unavailable', while the first retry
  // gives 'Retried 1 times'.
  const [retries, setRetries] = useState(0);
  // Unlike the retry count, zero is displayed here, so the text starts as 'Pulled 0 times' and
  // each refresh adds one.
  const [refreshed, setRefreshed] = useState(0);
  // `Error` and `Row` below are the legacy components; within this module the import hides
  // JavaScript's built-in Error, so `new Error()` would not make an exception here. The logo is
  // cast to a number because React Native represents a bundled image as a numeric handle.
  return (
    <Box gap="m" padding="s" borderRadius="m" style={{ backgroundColor: LegacyColors.White }}>
      <Box height={60} testID="legacy-loading">
        <Loading />
      </Box>
      <Box height={60} testID="legacy-error">
        <Error />
      </Box>
      <Box height={60} testID="legacy-error-refresh">
        <Error id={`Pulled ${refreshed} times`} onRefresh={() => setRefreshed((value) => value + 1)} />
      </Box>
      <Row style={{ justifyContent: 'space-between' }}>
        <LocalizedText id="label_number_of_payments" />
        <DropdownMenu
          testID="legacy-dropdown"
          options={[1, 2, 3, 4]}
          value={payments}
          onChange={setPayments}
          style={{ width: 100 }}
          textColor={LegacyColors[150]}
        />
      </Row>
      <LocalizedText testID="legacy-payments" text={`Payments: ${payments}`} />
      <Divider />
      <HorizontalScrollView
        itemArr={CHIPS}
        renderItem={(name) => (
          <ShadowView style={{ marginRight: 8, paddingVertical: 6 }}>
            <Text>{name}</Text>
          </ShadowView>
        )}
      />
      <ShadowView column>
        <LocalizedText id="event_form_match_vs" />
      </ShadowView>
      <BackgroundImage
        source={CLUB_LOGO_PICTURE as number}
        contentFit="cover"
        style={{ width: 90, height: 90, borderRadius: 10 }}
      >
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10 }}
        >
          <Text style={{ color: LegacyColors.White }}>+3</Text>
        </Box>
      </BackgroundImage>
      <Row style={{ gap: 8 }}>
        <FilledButton testID="legacy-filled" text="Pay now" size="L" color={LegacyColors.GoldD} shadow />
        <OutlineButton testID="legacy-outline" id="button_go_back" size="L" color={LegacyColors.BronzeD} />
      </Row>
      <Row style={{ gap: 8 }}>
        <OutlineButton text="S" size="S" />
        <OutlineButton text="M" iconName="C-Plus" />
        <FilledButton text="Disabled" disabled />
      </Row>
      <FormRowInset>
        <LocalizedText text="Price" />
        <LocalizedText text="2 500 kr." />
      </FormRowInset>
      <FormRowInset disabled>
        <LocalizedText text="Price, locked" color="textStrong" />
      </FormRowInset>
      <FormRowElevated>
        <LocalizedText id="form_optional" color="textStrong" />
      </FormRowElevated>
      <Box height={320} testID="legacy-error-with-retry" borderWidth={1} borderColor="border" borderRadius="m">
        <ErrorWithRetry
          message={retries ? `Retried ${retries} times` : 'Server unavailable'}
          onRetryPress={() => setRetries((value) => value + 1)}
        />
      </Box>
    </Box>
  );
}
