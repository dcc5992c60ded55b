/*
 * Draws a column of buttons, each of which drives one kind of overlay. Control takes two paths.
 * The toast and the pop-up are plain store actions: a press dispatches them and nothing in this
 * tree draws the result. The sheet, the list sheet, the dialog and the menu are mounted here
 * instead, the first three opened through functions their hooks return and the menu through local
 * state. A hook and the element it drives therefore belong together: its ref or component must be
 * rendered below, or its show function has nothing to open.
 */
import { useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showFlashMessage, showPopUp } from '@/data/store';
import { Button } from '../buttons/Button';
import { ButtonAction } from '../buttons/ButtonAction';
import { Dialog, useDialog } from '../dialogs/Dialog';
import { DialogTemplate } from '../dialogs/DialogTemplate';
import { ThemedButton } from '../dialogs/ThemedButton';
import { NavigationHeaderSaveButton, NavigationHeaderTextButton } from '../layout/NavigationHeaderButtons';
import { PopupModal } from '../popUp/PopupModal';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import { BottomSheet } from '../sheets/BottomSheet';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { useBasicBottomSheet, type SheetListItem } from '../sheets/BottomSheetList';
import { useBottomSheet } from '../sheets/useBottomSheet';

/**
 * Serves as both the menu's data and the visible labels. The first entry is also the button's
 * label before anything is picked.
 */
const LANGUAGES = ['English', 'Íslenska', 'Deutsch'];

// Buttons that drive the overlay hosts and sheets, for the eye and for the browser test.
export function OverlaysSection() {
  const dispatch = useDispatch();
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('CATALOGUE_SHEET');
  // The show functions are wrapped in arrows at the buttons because showDialog takes an optional
  // screen name first, and a press argument must not land there. With no arguments the view is
  // reported as CATALOGUE_DIALOG of type pop-up. The hide functions go to onPress directly.
  const { dialogRef, showDialog, hideDialog } = useDialog('CATALOGUE_DIALOG');
  const [menuOpen, setMenuOpen] = useState(false);
  const [language, setLanguage] = useState(LANGUAGES[0]);
  // Memoised on dispatch, which react-redux keeps the same for one store, so opening the menu or
  // picking a language re-renders the section without handing the list hook a new array.
  const items = useMemo<SheetListItem[]>(
    () => [
      {
        text: 'Message',
        icon: 'edit',
        // The option's one effect is a toast that repeats its own label, so the toast tells which
        // option was pressed.
        onPress: () => dispatch(showFlashMessage({ type: 'info', message: 'Message' })),
      },
      { text: 'Call', icon: 'phone', onPress: () => dispatch(showFlashMessage({ type: 'info', message: 'Call' })) },
    ],
    [dispatch],
  );
  // This hook returns its sheet as a ready element, not a ref to attach. It opens nothing unless
  // list.BottomSheetComponent stays in the tree below.
  const list = useBasicBottomSheet({ items, title: 'Anna Jónsdóttir', analyticsId: 'CATALOGUE_LIST' });

  return (
    <Box gap="s">
      <ButtonAction
        testID="show-toast"
        id="Queue a toast"
        onPress={() => dispatch(showFlashMessage({ type: 'success', message: 'Saved from the catalogue' }))}
      />
      <ButtonAction
        testID="open-pop-up"
        id="Open a pop-up"
        onPress={() =>
          dispatch(
            showPopUp('DEFAULT', {
              type: 'CATALOGUE_POP_UP',
              headerTextId: 'label_question_remove_member',
              textId: 'text_qustion_remove_member',
              textParams: { name: 'Anna' },
              rightButtonProps: { id: 'button_remove' },
            }),
          )
        }
      />
      <ButtonAction testID="open-sheet" id="Open a bottom sheet" onPress={() => showBottomSheet()} />
      <ButtonAction testID="open-list-sheet" id="Open a list sheet" onPress={() => list.showBottomSheet()} />
      <ButtonAction testID="open-dialog" id="Open a dialog" onPress={() => showDialog()} />
      <Row gap="m">
        <ThemedButton textId="Primary" size="sm" />
        <ThemedButton textId="Secondary" variant="secondary" size="sm" />
        <ThemedButton textId="Disabled" size="sm" disabled />
        <ThemedButton textId="Link" variant="tertiary" size="sm" height="auto" paddingHorizontal="none" />
      </Row>
      <Row>
        <NavigationHeaderTextButton id="event_addUserToEvent_cancel" />
        <NavigationHeaderSaveButton />
        <NavigationHeaderSaveButton disabled />
      </Row>
      <PopupModal
        visible={menuOpen}
        setVisible={setMenuOpen}
        data={LANGUAGES}
        renderItem={({ item }) => (
          <Button
            onPress={() => {
              // Picking Deutsch turns the button's label from English to Deutsch. Picking the
              // current language changes no label, but the next step still closes the menu.
              setLanguage(item);
              // A pick has to close the menu itself; PopupModal gets setMenuOpen as well, for
              // changes of visibility that it starts.
              setMenuOpen(false);
            }}
          >
            <Box height={50} justifyContent="center" paddingHorizontal="m">
              <TranslateText variant="medium" color="white">
                {item}
              </TranslateText>
            </Box>
          </Button>
        )}
      >
        <ButtonAction testID="open-menu" type="secondary" onPress={() => setMenuOpen(true)}>
          {language}
        </ButtonAction>
      </PopupModal>

      <BottomSheet ref={bottomSheetRef}>
        <BottomSheetHeader
          textId="A bottom sheet"
          closeButton
          hideBottomSheet={hideBottomSheet}
          confirmButtonTextId="button_save"
          confirmButtonOnPress={hideBottomSheet}
        />
        <Box testID="catalogue-sheet" padding="l" gap="m">
          <TranslateText variant="header">A bottom sheet</TranslateText>
          <ButtonAction testID="close-sheet" id="Close" type="secondary" onPress={hideBottomSheet} />
        </Box>
      </BottomSheet>
      {list.BottomSheetComponent}
      <Dialog ref={dialogRef} height={440}>
        <DialogTemplate>
          <DialogTemplate.Icon name="alert-square" color="statusNegative" backgroundColor="statusNegativeBackground" />
          <DialogTemplate.Heading id="Leave group?" />
          <DialogTemplate.Body id="text_qustion_remove_member" params={{ name: 'Anna' }} />
          <DialogTemplate.Footer>
            <DialogTemplate.PrimaryButton textId="Yes, leave group" onPress={hideDialog} />
            <DialogTemplate.CancelButton onPress={hideDialog} />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    </Box>
  );
}
