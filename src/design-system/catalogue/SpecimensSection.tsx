/*
 * Lays out one specimen after another, each wrapped so that a test can find it by its name; a name
 * used twice would give two elements the same test ID. Sheet headers and pop-up bodies are drawn
 * straight on the page, without a store action or an overlay host, so their close callbacks have
 * nothing to close and receive a shared no-op. Two pieces of local state make parts of the page
 * live: one mounts and unmounts the transition samples, the other marks the chosen language row.
 */
import { useState } from 'react';

import { SPRING_CONFIG } from '../avatars/springConfig';
import { AVATAR_SCALE_VALUE } from '../avatars/UserAvatarSelection';
import { Button } from '../buttons/Button';
import { ButtonMessage } from '../buttons/ButtonMessage';
import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { CLUB_LOGO_PICTURE } from '../images/pictures';
import { Header } from '../layout/Header';
import { Image } from '../layout/Image';
import { Logo } from '../layout/Logo';
import { HEADER_HEIGHT } from '../layout/NavigationHeader';
import { Fade, FadeUp, ZoomIn } from '../loaders/transitions';
import { DefaultPopUp } from '../popUp/DefaultPopUp';
import { InfoPopUp } from '../popUp/InfoPopUp';
import { PopUpContainer } from '../popUp/PopUpContainer';
import { SessionRanOutPopUp } from '../popUp/SessionRanOutPopUp';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { TranslateText } from '../primitives/TranslateText';
import { Card } from '../rows/Card';
import { LanguageItem, LANGUAGE_ITEM_HEIGHT } from '../rows/LanguageItem';
import { ArrowForward } from '../rows/marks';
import { Row } from '../rows/Row';
import { SectionHeader } from '../rows/sections';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { Specimen } from './Specimen';

/**
 * Stands in wherever a component wants a callback but the page has nothing to do: close and
 * confirm of the sheet header, and closeModalBox of the four pop-up bodies. It changes no state,
 * so the samples stay on the page after a press. Being one module constant, it is also the same
 * function on each render.
 */
const close = () => undefined;

// Catalogue names that the other sections do not draw: values, pictures, wrappers and pop-up bodies.
export function SpecimensSection() {
  // Starts true, so the three transition samples mount with the section. Both the plain button and
  // the scaling card flip it. Going to false removes the samples from the tree, and going back to
  // true mounts new ones, which is what plays the transitions again: from the initial state the
  // first press hides them and the second replays them. The updater form flips the latest value,
  // so two presses before a render still count as two.
  const [shown, setShown] = useState(true);
  // Holds a language code, not a name. Each row compares it with its own code, so at most one of
  // the two is active, Icelandic at first. The setter is passed to the rows as it is, so whatever
  // LanguageItem hands to onPress becomes the state, and a value other than IS or GB would leave
  // both rows inactive.
  const [language, setLanguage] = useState('IS');
  // The values line prints the kit's exported constants, so a changed constant shows up as changed
  // text under kit-values. Components that take their size from their surroundings get a fixed
  // frame here: the logo 160 by 40, the image 40 by 40, the pop-up bodies 320 to 420 high. The row
  // of transitions keeps a minimum height of 24, so up to that height it does not collapse when
  // its samples are unmounted.
  return (
    <Box gap="m">
      <Specimen name="values">
        <TranslateText variant="info" testID="kit-values">
          {`HEADER_HEIGHT ${HEADER_HEIGHT} · AVATAR_SCALE_VALUE ${AVATAR_SCALE_VALUE} · LANGUAGE_ITEM_HEIGHT ${LANGUAGE_ITEM_HEIGHT} · SPRING_CONFIG ${SPRING_CONFIG.stiffness}/${SPRING_CONFIG.damping}`}
        </TranslateText>
      </Specimen>
      <Row gap="m">
        <Specimen name="Logo" width={160} height={40}>
          <Logo />
        </Specimen>
        <Specimen name="Image" width={40} height={40}>
          <Image source={CLUB_LOGO_PICTURE as number} />
        </Specimen>
        <Specimen name="ButtonMessage">
          <ButtonMessage modalParams={{ type: 'SEND_PRIVATE_MESSAGE' }} />
        </Specimen>
        <Specimen name="ArrowForward">
          <ArrowForward />
        </Specimen>
      </Row>
      <Row gap="m">
        <Specimen name="Box" width={24} height={24} backgroundColor="statusActive" borderRadius="s" />
        <Specimen name="Row">
          <Row gap="xs">
            <Text variant="info" id="Going" />
            <Text variant="info">· row</Text>
          </Row>
        </Specimen>
        <Specimen name="Text">
          <Text variant="regular" id="label_message" />
        </Specimen>
        <Specimen name="Button">
          <Button onPress={() => setShown((value) => !value)}>
            <TranslateText variant="linkButton">Plain button</TranslateText>
          </Button>
        </Specimen>
      </Row>
      <Specimen name="Header">
        <Header RightComponent={<TranslateText variant="info">right slot</TranslateText>} />
      </Specimen>
      <Specimen name="BottomSheetHeader">
        <BottomSheetHeader
          textId="Gender"
          closeButton
          hideBottomSheet={close}
          confirmButtonTextId="button_save"
          confirmButtonOnPress={close}
        />
      </Specimen>
      <Specimen name="SectionHeader">
        <SectionHeader id="Members" extraText=" (12)" />
      </Specimen>
      <Specimen name="ButtonScaleAnim">
        <ButtonScaleAnim onPress={() => setShown((value) => !value)} testID="toggle-transitions">
          <Card>
            <TranslateText variant="regular">Press to replay the transitions</TranslateText>
          </Card>
        </ButtonScaleAnim>
      </Specimen>
      <Row gap="m" minHeight={24}>
        {shown ? (
          <>
            <Specimen name="Fade">
              <Fade>
                <TranslateText variant="info">Fade</TranslateText>
              </Fade>
            </Specimen>
            <Specimen name="FadeUp">
              <FadeUp>
                <TranslateText variant="info">FadeUp</TranslateText>
              </FadeUp>
            </Specimen>
            <Specimen name="ZoomIn">
              <ZoomIn>
                <TranslateText variant="info">ZoomIn</TranslateText>
              </ZoomIn>
            </Specimen>
          </>
        ) : null}
      </Row>
      <Specimen name="LanguageItem">
        <LanguageItem name="Íslenska" code="IS" active={language === 'IS'} onPress={setLanguage} />
        <LanguageItem name="English (UK)" code="GB" active={language === 'GB'} onPress={setLanguage} />
      </Specimen>
      <Specimen name="PopUpContainer" height={420} backgroundColor="primaryBackground" padding="m" borderRadius="m">
        <PopUpContainer
          closeModalBox={close}
          headerTextId="label_question_remove_member"
          textId="text_qustion_remove_member"
          textParams={{ name: 'Anna' }}
        />
      </Specimen>
      <Specimen name="DefaultPopUp" height={420} backgroundColor="primaryBackground" padding="m" borderRadius="m">
        <DefaultPopUp
          closeModalBox={close}
          headerTextId="Cancel event"
          textId="Are you sure?"
          rightButtonProps={{ id: 'Confirm' }}
        />
      </Specimen>
      <Specimen name="InfoPopUp" height={360} backgroundColor="primaryBackground" padding="m" borderRadius="m">
        <InfoPopUp
          closeModalBox={close}
          headerTextId="Saved"
          FirstInfoTextComponent={<TranslateText variant="body">The class is booked.</TranslateText>}
        />
      </Specimen>
      <Specimen name="SessionRanOutPopUp" height={320} backgroundColor="primaryBackground" padding="m" borderRadius="m">
        <SessionRanOutPopUp
          closeModalBox={close}
          headerTextId="create_account.session_expired"
          textId="create_account.session_expired_info"
        />
      </Specimen>
    </Box>
  );
}
