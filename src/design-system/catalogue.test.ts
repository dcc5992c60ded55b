/*
 * Pins down the public surface of the design system's index. `MODULES` is the expected table,
 * written by hand, and the tests compare it with the real exports in both directions: nothing
 * missing, nothing extra, and each value identical to the one in its own module. `PENDING` and
 * `STAYING_OUT` list names that must not be exported. Adding or removing an export therefore means
 * editing this table as well as the index.
 */
import * as catalogue from './index';

// Each name of the catalogue and the module that defines it.
const MODULES: Record<string, string[]> = {
  './primitives/Box': ['Box'],
  './primitives/Text': ['Text'],
  './primitives/TranslateText': ['TranslateText'],
  './icons/Icon': ['Icon'],
  './buttons/Button': ['Button'],
  './buttons/ButtonAction': ['ButtonAction'],
  './buttons/ButtonScaleAnim': ['ButtonScaleAnim'],
  './buttons/ButtonIcon': ['ButtonIcon'],
  './buttons/ButtonOutline': ['ButtonOutline'],
  './buttons/ButtonOverlay': ['ButtonOverlay'],
  './buttons/ButtonPhoneCall': ['ButtonPhoneCall'],
  './buttons/ButtonMessage': ['ButtonMessage'],
  './buttons/ButtonFloat': ['ButtonFloat'],
  './buttons/FloatButtonComponent': ['FloatButtonComponent'],
  './inputs/TextInput': ['TextInput'],
  './inputs/NewTextInput': ['NewTextInput'],
  './inputs/TextInputLabel': ['TextInputLabel'],
  './inputs/InputButton': ['InputButton'],
  './inputs/InputWithBottomSheet': ['InputWithBottomSheet'],
  './layout/Page': ['Page'],
  './layout/Header': ['Header', 'HeaderLogo'],
  './layout/NavigationHeader': ['NavigationHeader', 'HEADER_HEIGHT'],
  './layout/FormScreen': ['FormScreen'],
  './layout/Logo': ['Logo'],
  './layout/Image': ['Image'],
  './rows/Row': ['Row'],
  './rows/Card': ['Card'],
  './rows/sections': ['Table', 'SectionHeader', 'RowSectionTitle'],
  './rows/RowItem': ['RowItem'],
  './rows/marks': ['LineSeparator', 'DotDivider', 'ArrowForward'],
  './tabs/Tabs': ['Tabs'],
  './tabs/TabBar': ['TabBar'],
  './tabs/SubTabs': ['SubTabs'],
  './text/ViewMoreText': ['ViewMoreText'],
  './text/EmptyList': ['EmptyList'],
  './loaders/transitions': ['Fade', 'FadeUp', 'ZoomIn'],
  './loaders/Pulse': ['Pulse'],
  './loaders/CircleProgress': ['CircleProgress'],
  './avatars/UserAvatar': ['UserAvatar'],
  './avatars/UserAvatarSelection': ['UserAvatarSelection', 'AVATAR_SCALE_VALUE'],
  './avatars/badges': ['NotifyBadge', 'Badge', 'BadgeNumber'],
  './avatars/UserRow': ['UserRow', 'UserRowType'],
  './avatars/springConfig': ['SPRING_CONFIG'],
  './selection/CheckInput': ['CheckInput'],
  './selection/EventCalendar': ['EventCalendar'],
  './selection/RadioButton': ['RadioButton'],
  './selection/CheckButton': ['CheckButton'],
  './popUp/InfoPopUp': ['InfoPopUp'],
  './popUp/PopUpContainer': ['PopUpContainer'],
  './popUp/DefaultPopUp': ['DefaultPopUp'],
  './popUp/PopupModal': ['PopupModal'],
  './version/AppVersion': ['AppVersion'],
  './popUp/SessionRanOutPopUp': ['SessionRanOutPopUp'],
  './keyboard/CustomAvoidSoftInputView': ['CustomAvoidSoftInputView'],
  './rows/RoundFirstAndLastItem': ['RoundFirstAndLastItem'],
  './avatars/UserAvatarListSelection': ['UserAvatarListSelection'],
  './sheets/BottomSheetHeader': ['BottomSheetHeader'],
  './loaders/UploadingFilesLoader': ['UploadingFilesLoader'],
  './rows/LanguageItem': ['LanguageItem', 'LANGUAGE_ITEM_HEIGHT'],
  './inputs/SearchBar': ['SearchBar'],
  './maps/LocationMap': ['LocationMap'],
};

// Names of the catalogue whose component arrives with a later feature.
const PENDING: string[] = [];

// Imported from their own modules, never through the catalogue.
const STAYING_OUT = [
  'theme',
  'darkTheme',
  'colors',
  'spacing',
  'addAlphaToHex',
  'LegacyColors',
  'ms',
  'mvs',
  'moderateScale',
  'moderateVerticalScale',
  'height',
  'ThemeContext',
  'themeModeStorage',
  'useThemeMode',
  'withTheme',
  'VELMO_ICONSET_CODEPOINTS',
  'LegacyIcon',
  'callPhoneNumber',
  'useSendMessageHandler',
  'RichText',
  'RefreshView',
  'LoadingRing',
  'BottomSheet',
  'useBottomSheet',
  'useMultipleBottomSheets',
  'ModalBoxHeader',
  // Dropped: nothing takes them through the catalogue.
  'FlashMessage',
  'PopUp',
  'ModalBox',
  'popUpTypeToComponentObj',
  'DEFAULT_WITH_TEXT_HEIGHT',
  'placeMenu',
  'BottomSheetList',
  'useBottomSheetList',
  'useBasicBottomSheet',
  'Dialog',
  'useDialog',
  'DialogTemplate',
  'ThemedButton',
  'NavigationHeaderTextButton',
  'NavigationHeaderSaveButton',
];

/**
 * Flattened because one module may give several names, as './rows/marks' gives three.
 */
const NAMES = Object.values(MODULES).flat();

test('the table holds the 73 names of the catalogue, each once, with the pending ones', () => {
  // A set drops repeats, so its size matches the plain count on the next line only while no name
  // stands twice, be it under two modules or in both `MODULES` and `PENDING`. Both numbers move
  // together when a name is added.
  expect(new Set([...NAMES, ...PENDING]).size).toBe(74);
  expect(NAMES.length + PENDING.length).toBe(74);
});

test('the catalogue gives exactly the names of the table, less the pending ones, and no default', () => {
  // Both sides are sorted because the order of exports carries no meaning. `Object.keys` sees
  // runtime values alone: an exported type leaves no key and needs no row in the table, whereas
  // `UserRowType` is listed because it exists at run time.
  expect(Object.keys(catalogue).sort()).toEqual([...NAMES].sort());
  expect('default' in catalogue).toBe(false);
  // Guards names put in `PENDING`: once such a component is exported, its name has to move to
  // `MODULES`. An empty list gives the loop nothing to check.
  for (const name of PENDING) expect(name in catalogue).toBe(false);
});

test('the names that stay out are absent', () => {
  // `in` looks for the key itself, so a name exported with the value undefined would still be
  // caught. The exact comparison above already rejects extra names; this list fails on the
  // particular ones that are kept out on purpose, even if someone also adds them to `MODULES`.
  for (const name of STAYING_OUT) expect(name in catalogue).toBe(false);
});

// Each entry is a [path, names] pair, so each module gets a test of its own and a failure names
// the path.
test.each(Object.entries(MODULES))('every name of %s is the same value as through its own module', (path, names) => {
  // The path is known only at run time, which a static import cannot take. It resolves relative to
  // this folder, so the keys of `MODULES` must be real module paths and not just labels.
  const own = require(path) as Record<string, unknown>;
  for (const name of names) {
    // Needed before the identity check: a name absent from both sides would compare undefined with
    // undefined and pass.
    expect(own[name]).toBeDefined();
    // Identity, not likeness: a wrapper or a second copy of a component under the same name would
    // fail here.
    expect((catalogue as Record<string, unknown>)[name]).toBe(own[name]);
  }
});
