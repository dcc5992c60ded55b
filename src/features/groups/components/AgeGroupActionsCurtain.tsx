/*
 * Builds the action sheet of an age group. The component turns the dialog's parameters into
 * handlers, a plain function makes the full list of entries from them, and a filter cuts that list
 * down to the tab and the viewer's rights before the template draws it. Pressing an entry closes
 * the sheet first; moving to another screen follows at once, while opening another dialog is left
 * to afterSheetCloses. A new picture passes through the picker, the crop and the upload, each
 * started by the success of the one before.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import { showFlashMessage, showModalDialog, type DialogContentProps, type StoreAction } from '@/data/store';
import { ActionCurtainTemplate, type ActionOption } from '@/design-system/curtains/ActionCurtainTemplate';
import { localizeString } from '@/localisation';
import { useImageCropModalOutside, type OpenCropModalArgs, type PickedFile } from '@/media';
import { changeAgeGroupPicture, INVALID_UPLOAD_RESPONSE } from '../data/subgroups';
import { afterSheetCloses } from './afterSheetCloses';
import type { AgeGroupHeaderRecord, AgeGroupTabCode } from './useAgeGroup';

const log = createLogger('AgeGroupActions');

/** One entry of the sheet: the tabs it belongs to, and whether only viewers without coach rights get it. */
export type AgeGroupActionOption = ActionOption & { tabs: readonly AgeGroupTabCode[]; allowNonCoach?: boolean };

/** A coach gets the tab's coach entries and never "Leave group"; anyone else only "Leave group". */
export function filterAgeGroupOptions(
  options: readonly AgeGroupActionOption[],
  tab: AgeGroupTabCode | undefined,
  hasCoachRightsInGroup: boolean,
): AgeGroupActionOption[] {
  // Without a tab there is nothing to match against, so the sheet stays empty instead of showing
  // all entries.
  if (!tab) return [];
  // The two groups never mix. On INFO a coach gets "upload_image" and anyone else "Leave group";
  // on EVENTS, where no entry is open to others, a viewer without coach rights gets an empty list.
  return options.filter(
    (option) => option.tabs.includes(tab) && (hasCoachRightsInGroup ? !option.allowNonCoach : !!option.allowNonCoach),
  );
}

type AppDispatch = (action: StoreAction) => unknown;
type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/**
 * All that the entries need from outside. Passing it in keeps the list builder free of hooks, so
 * it can be called as a plain function.
 */
type Handlers = {
  ageGroup: AgeGroupHeaderRecord;
  navigation: Navigation;
  close: () => void;
  dispatch: AppDispatch;
  openCropModal: (args: OpenCropModalArgs) => Promise<void>;
  showDialog?: () => void;
};

/** The crop, the upload and the new picture in the cache; the sheet is long gone by then. */
function savePicture(ageGroupId: string, picture: PickedFile, dispatch: AppDispatch) {
  // The crop callback does not wait for this promise, so a failure has to be handled here; no
  // caller would see it.
  changeAgeGroupPicture(ageGroupId, picture).catch((error: unknown) => {
    log.error('the picture was not changed:', error instanceof Error ? error.message : String(error));
    // Failed requests have their toast from the client; an answer without the file has none.
    if (error instanceof Error && error.message === INVALID_UPLOAD_RESPONSE) {
      dispatch(showFlashMessage({ message: localizeString('Oops... Something went wrong.') }));
    }
  });
}

export function ageGroupActionOptions({
  ageGroup,
  navigation,
  close,
  dispatch,
  openCropModal,
  showDialog,
}: Handlers): AgeGroupActionOption[] {
  // Returns the press handler instead of running it, so the three event entries share one handler
  // and differ only in the type the form receives.
  const createEvent = (type: 'TRAINING' | 'GENERAL' | 'MATCH') => () => {
    close();
    navigation.navigate('EventForm', { ageGroupId: ageGroup.id, type });
  };
  return [
    {
      textId: 'button_add_member',
      iconName: 'user-plus',
      tabs: ['MEMBERS'],
      onPress: () => {
        close();
        navigation.navigate('AddMemberSearch', {
          ageGroupId: ageGroup.id,
          ageGroupName: ageGroup.name ?? undefined,
          country: ageGroup.organization?.country ?? null,
        });
      },
    },
    {
      textId: 'ageGroup_actionSheet_createTraining',
      iconName: 'practice',
      tabs: ['EVENTS'],
      onPress: createEvent('TRAINING'),
    },
    {
      textId: 'ageGroup_actionSheet_createEvent',
      iconName: 'calendar-plus',
      tabs: ['EVENTS'],
      onPress: createEvent('GENERAL'),
    },
    { textId: 'ageGroup_actionSheet_createMatch', iconName: 'match', tabs: ['EVENTS'], onPress: createEvent('MATCH') },
    {
      textId: 'upload_image',
      iconName: 'gallery',
      tabs: ['INFO'],
      onPress: () => {
        close();
        // The picker is a dialog of its own, so its opening is handed over to run after the sheet
        // instead of directly behind the close call.
        afterSheetCloses(() =>
          dispatch(
            showModalDialog('ATTACHMENT_MODAL_PHOTO_ONLY', {
              photoOnly: true,
              singleSelect: true,
              options: { singleSelect: true },
              // Runs long after the press, once a file has been picked. It still works with the
              // group this list was built for, whose id goes on to the upload.
              onSuccess: (files: PickedFile[]) =>
                openCropModal({
                  image: files,
                  onCropSuccess: (picture) => savePicture(ageGroup.id, picture, dispatch),
                }),
            }),
          ),
        );
      },
    },
    {
      textId: 'button_message_age_group',
      iconName: 'compose-message',
      tabs: ['MEMBERS', 'GROUPS'],
      onPress: () => {
        close();
        // The recipient is the age group itself, not its members one by one. A missing guardians
        // flag counts as not disabled.
        afterSheetCloses(() =>
          dispatch(
            showModalDialog('SEND_AGE_GROUP_MESSAGE', {
              type: 'SEND_AGE_GROUP_MESSAGE',
              guardiansDisabled: ageGroup.guardiansDisabled ?? false,
              participant: { recipientId: ageGroup.id, type: 'AGEGROUP' },
              title: ageGroup.name ?? '',
            }),
          ),
        );
      },
    },
    {
      textId: 'Leave group',
      iconName: 'log-out',
      tabs: ['MEMBERS', 'INFO'],
      allowNonCoach: true,
      onPress: () => {
        close();
        // The dialog is supplied by whoever opened the sheet. Without it the entry only closes the
        // sheet.
        afterSheetCloses(() => showDialog?.());
      },
    },
  ];
}

/**
 * Stands in when the parameters carry no navigation, so entries that navigate do nothing instead
 * of throwing. Being one constant, it keeps the same identity between renders and does not make
 * the memo below rebuild.
 */
const NO_NAVIGATION: Navigation = { navigate: () => undefined };

/** The age group's actions, by the tab they were opened from and the viewer's rights in the group. */
export function AgeGroupActionsCurtain({ params, closedHandler }: DialogContentProps<'AGE_GROUP_ACTIONS'>) {
  const dispatch = useDispatch();
  const navigation = (params.navigation as Navigation | undefined) ?? NO_NAVIGATION;
  const { openCropModal } = useImageCropModalOutside(navigation);
  // A missing rights flag counts as no coach rights, which leaves at most the "Leave group" entry.
  const { ageGroup, tab, hasCoachRightsInGroup = false, showDialog } = params;
  const options = useMemo(() => {
    const record = ageGroup as Handlers['ageGroup'] | undefined;
    // The handlers read the group's id, so without a record that has one no entries are built.
    if (!record?.id) return [];
    const all = ageGroupActionOptions({
      ageGroup: record,
      navigation,
      close: closedHandler,
      dispatch,
      openCropModal,
      showDialog: showDialog as (() => void) | undefined,
    });
    return filterAgeGroupOptions(all, tab as AgeGroupTabCode | undefined, hasCoachRightsInGroup);
  }, [ageGroup, tab, hasCoachRightsInGroup, showDialog, navigation, closedHandler, dispatch, openCropModal]);
  return <ActionCurtainTemplate headerTextId="button_actions" options={options} />;
}
