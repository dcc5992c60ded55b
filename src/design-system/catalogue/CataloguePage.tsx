/*
 * Draws one long scrolling page that shows the design system's components with sample data, for
 * looking at them and for finding them by test id. `Section` gives each group its heading and id,
 * while larger groups come from section components of their own. The theme mode is read and set
 * through `useThemeMode`; the rest of the page's state is local and exists just to make the tabs,
 * the progress ring and the avatar selection respond. `CatalogueTabBar` keeps its own focus and
 * sits below the scrolled content.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BadgeNumber, Badge, NotifyBadge } from '../avatars/badges';
import { UserAvatar } from '../avatars/UserAvatar';
import { UserAvatarSelection } from '../avatars/UserAvatarSelection';
import { UserRow, UserRowType } from '../avatars/UserRow';
import { ButtonAction } from '../buttons/ButtonAction';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { ButtonOverlay } from '../buttons/ButtonOverlay';
import { ButtonPhoneCall } from '../buttons/ButtonPhoneCall';
import { Icon } from '../icons/Icon';
import { LEGACY_GLYPH_MAP, LegacyIcon } from '../icons/LegacyIcon';
import { VELMO_ICONSET_CODEPOINTS, type IconName } from '../icons/velmoIconsetCodepoints';
import { HeaderLogo } from '../layout/Header';
import { NavigationHeader } from '../layout/NavigationHeader';
import { Page } from '../layout/Page';
import { CircleProgress } from '../loaders/CircleProgress';
import { LoadingRing } from '../loaders/LoadingRing';
import { Pulse } from '../loaders/Pulse';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Card } from '../rows/Card';
import { DotDivider, LineSeparator } from '../rows/marks';
import { Row } from '../rows/Row';
import { RowItem } from '../rows/RowItem';
import { RowSectionTitle, Table } from '../rows/sections';
import { SubTabs } from '../tabs/SubTabs';
import { TabBar } from '../tabs/TabBar';
import { ChoiceSection } from './ChoiceSection';
import { FormKitSection } from './FormKitSection';
import { LegacySection } from './LegacySection';
import { OverlaysSection } from './OverlaysSection';
import { Specimen } from './Specimen';
import { SpecimensSection } from './SpecimensSection';
import { FloatButtonSection } from './FloatButtonSection';
import { InputsSection, SelectionSection } from './FormsSection';
import { CollapsibleTextSection, EmptyStateSection } from './TextSection';
import { CalendarSection, VersionSection } from './VersionAndCalendarSection';
import { Tabs } from '../tabs/Tabs';
import { useThemeMode } from '../theme/themeContext';
import type { ThemeMode } from '../theme/themeModeStorage';
import type { TextVariantName } from '../theme/theme';

/**
 * Taken from the codepoint table, so an icon added there appears on the page with no change here.
 * `Object.keys` is typed as plain strings, hence the cast. The name also serves as the React key
 * and the end of the test id: `home` is found as `icon-home`.
 */
const ICON_NAMES = Object.keys(VELMO_ICONSET_CODEPOINTS) as IconName[];
/**
 * Written by hand: the type rejects a name that is no variant, but it does not report one left
 * out, so a new text variant has to be added here to be seen. Each name is the React key of its
 * line as well as its text, so it may stand once only.
 */
const VARIANTS: TextVariantName[] = [
  'header',
  'subheader',
  'regular',
  'medium',
  'bold',
  'body',
  'info',
  'error',
  'success',
  'highlight',
  'linkButton',
];
/**
 * The position in this list is the tab's focus index, and the names double as route keys. Each
 * ends in `Tab`, which is cut off for the title: `GroupsTab` reads `Groups`.
 */
const TAB_ROUTES = ['HomeTab', 'FeedTab', 'MessagesTab', 'GroupsTab', 'MenuTab'];
/**
 * Looked up by route name. The string key type does not require an entry for each route, so a tab
 * added to `TAB_ROUTES` needs its icon here too, or `Icon` is handed an undefined name.
 */
const TAB_ICONS: Record<string, IconName> = {
  HomeTab: 'home',
  FeedTab: 'feed',
  MessagesTab: 'message',
  GroupsTab: 'groups',
  MenuTab: 'user',
};

/**
 * The title is both the heading and the test id, spaces included: `Theme mode` becomes
 * `catalogue-Theme mode`. Rewording a heading therefore changes the id it is found by, and two
 * sections with one title would share an id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box marginTop="l" testID={`catalogue-${title}`}>
      <TranslateText variant="subheader" marginBottom="s">
        {title}
      </TranslateText>
      {children}
    </Box>
  );
}

// A tab bar with a stand-in navigator: presses move the focus.
function CatalogueTabBar() {
  // An index into `TAB_ROUTES`, starting at `HomeTab`. Nothing else reads it, so pressing a tab
  // moves the highlight and leaves the page above as it is.
  const [index, setIndex] = useState(0);
  // Key and name are the same string here. The descriptors below are stored under `route.key`, so
  // the bar finds a route's options by the key it reads from `state.routes`.
  const routes = TAB_ROUTES.map((name) => ({ key: name, name, params: undefined }));
  // Only the parts listed here exist at run time. The cast through `unknown` silences the type
  // check for the rest of `BottomTabBarProps`, so if `TabBar` starts to read another field or
  // navigation method, the compiler will not warn and it has to be added here.
  const props = {
    state: { index, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [
        route.key,
        {
          options: {
            title: route.name.replace('Tab', ''),
            // The colour comes from whoever calls this function, so the bar decides how the icon
            // is tinted; the glyph is fixed by the route that the closure holds.
            tabBarIcon: ({ color }: { color: 'textStrong' }) => <Icon name={TAB_ICONS[route.name]} color={color} />,
          },
        },
      ]),
    ),
    navigation: {
      // A React Navigation tab bar emits `tabPress` and navigates only if no listener prevented
      // it. There are no listeners here, so the answer is a constant false and the press goes on
      // to `navigate`.
      emit: () => ({ defaultPrevented: false }),
      // Turns the route name back into a position: `MessagesTab` gives 2. A name outside the list
      // would give -1, an index that matches no route, so `navigate` has to be called with names
      // from `TAB_ROUTES`.
      navigate: (name: string) => setIndex(TAB_ROUTES.indexOf(name)),
    },
  } as unknown as BottomTabBarProps;
  return <TabBar {...props} />;
}

// Sections of the layers above the design system are handed in by the app as children.
export function CataloguePage({ children }: { children?: ReactNode }) {
  // `themeMode` is the choice and `darkMode` the outcome, and the header shows both because they
  // can differ in kind: with `system` chosen it may read `system · dark`. The choice also decides
  // which of the three mode buttons is drawn as primary.
  const { themeMode, darkMode, setThemeMode } = useThemeMode();
  // Position in the two-entry `SubTabs` sample: 0 is Going, 1 is Not going. The setter is passed
  // directly as the press handler, so it receives the tab's index.
  const [subTab, setSubTab] = useState(0);
  // Kept apart from `subTab` so that the two tab samples move independently; it runs from 0 to 2
  // over Wall, Schedule and Members.
  const [tab, setTab] = useState(0);
  // Each touch adds 30 and wraps at 130: 40, 70, 100, 0, 30, 60, 90, 120, 20 and so on. Wrapping
  // above 100 is what lets the ring also be seen with 110 and 120 percent, besides empty and
  // exactly full.
  const [progress, setProgress] = useState(40);
  // Starts selected, and each touch on the box around the avatar flips it. The flip is computed
  // from the latest value, not from the one this draw captured, so touches in quick succession
  // each count.
  const [selected, setSelected] = useState(true);

  // The page drops its own side padding and the scroll content adds 16 instead, so the scroll area
  // itself reaches the screen edges. Several samples are edge cases worth keeping: a phone button
  // with an empty number, a ring at 0 percent, four-letter initials, and badge counts of 7, 100
  // and 120. `Tabs`, `CircleProgress` and `UserAvatarSelection` sit in plain boxes with
  // handwritten `specimen-` ids; on the latter two the box also takes the touch. The children come
  // last in the scrolled content, while the tab bar stays outside it and so does not scroll away.
  return (
    <Page testID="catalogue-page" paddingHorizontal="none" safeBottom={false}>
      <NavigationHeader back title="Catalogue" subHeader={`${themeMode} · ${darkMode ? 'dark' : 'light'}`} />
      <ScrollView testID="catalogue" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 48 }}>
        <Section title="Theme mode">
          <Row gap="s">
            {(['light', 'dark', 'system'] as ThemeMode[]).map((mode) => (
              <Box key={mode} flex={1}>
                <ButtonAction
                  testID={`theme-${mode}`}
                  size="small"
                  type={themeMode === mode ? 'primary' : 'secondary'}
                  onPress={() => setThemeMode(mode)}
                >
                  {mode}
                </ButtonAction>
              </Box>
            ))}
          </Row>
        </Section>

        <Section title="Text">
          {VARIANTS.map((variant) => (
            <TranslateText key={variant} variant={variant}>
              {variant}
            </TranslateText>
          ))}
          <TranslateText variant="regular" fontSize="xl" line>
            One line at font size xl, shrinking when its row runs out of room
          </TranslateText>
        </Section>

        <Section title="Buttons">
          <Box gap="s">
            <ButtonAction id="Primary" bold />
            <ButtonAction type="secondary" id="Secondary" Icon={<Icon name="plus" />} />
            <ButtonAction type="secondaryContrast" size="small" id="Small contrast" />
            <ButtonAction type="green" size="large" id="Large green" />
            <ButtonAction type="error" id="Error" />
            <ButtonAction loading id="Loading" />
            <ButtonAction showAsDisabled id="Shown as disabled" />
            <Specimen name="ButtonOutline">
              <ButtonOutline id="Outline" active />
            </Specimen>
            <Row gap="m">
              <Specimen name="ButtonIcon">
                <ButtonIcon name="x-close" size="xl" />
              </Specimen>
              <ButtonIcon name="settings" showAsDisabled />
              <Specimen name="ButtonPhoneCall">
                <ButtonPhoneCall phoneNumber="+3545551234" />
              </Specimen>
              <ButtonPhoneCall phoneNumber="" />
              <Specimen name="ButtonOverlay">
                <ButtonOverlay iconName="directions">Directions</ButtonOverlay>
              </Specimen>
            </Row>
          </Box>
        </Section>

        <Section title="Overlays">
          <OverlaysSection />
        </Section>

        <Section title="Inputs">
          <InputsSection />
        </Section>

        <Section title="Selection">
          <SelectionSection />
        </Section>

        <Section title="Calendar">
          <CalendarSection />
        </Section>

        <Section title="Collapsible text">
          <CollapsibleTextSection />
        </Section>

        <Section title="Empty list">
          <EmptyStateSection />
        </Section>

        <Section title="Floating button">
          <FloatButtonSection />
        </Section>

        <Section title="Version">
          <VersionSection />
        </Section>

        <Section title="Rows">
          <Specimen name="RowSectionTitle">
            <RowSectionTitle title="Settings" extraText="(3)">
              <RowItem LeftComponent={<Icon name="globe" style={{ marginRight: 8 }} />}>Language</RowItem>
              <RowItem Meta={<TranslateText variant="info">Meta line</TranslateText>}>Time zone</RowItem>
              <RowItem isLast renderRight={() => <BadgeNumber count={120} />}>
                Notifications
              </RowItem>
            </RowSectionTitle>
          </Specimen>
          <Specimen name="Table">
            <Table
              data={[
                { label: 'Name', value: 'Anna Jónsdóttir' },
                { label: 'Club', value: 'Valur' },
              ]}
            />
          </Specimen>
          <Specimen name="Card">
            <Card marginTop="m">
              <Row>
                <TranslateText variant="regular">Card</TranslateText>
                <DotDivider />
                <TranslateText variant="info">with a dot divider</TranslateText>
              </Row>
              <LineSeparator marginVertical="s" />
              <Specimen name="HeaderLogo">
                <HeaderLogo />
              </Specimen>
            </Card>
          </Specimen>
        </Section>

        <Section title="Tabs">
          <Specimen name="SubTabs">
            <SubTabs
              tabs={[{ textId: 'Going', text: ' (12)', iconName: 'check-mark' }, { textId: 'Not going' }]}
              onTapPress={setSubTab}
              activeTabIndex={subTab}
            />
          </Specimen>
          <Box marginTop="m" testID="specimen-Tabs">
            <Tabs tabs={['Wall', 'Schedule', 'Members']} currentIndex={tab} onChange={setTab} />
          </Box>
        </Section>

        <Section title="Loaders">
          <Row gap="l">
            <LoadingRing />
            <Specimen name="Pulse">
              <Pulse />
            </Specimen>
            <Box testID="specimen-CircleProgress" onTouchEnd={() => setProgress((value) => (value + 30) % 130)}>
              <CircleProgress progressPercent={progress} size={80} strokeWidth={8} color="#0085FE" />
            </Box>
            <CircleProgress progressPercent={0} size={40} />
          </Row>
        </Section>

        <Section title="People">
          <Row gap="m">
            <Specimen name="UserAvatar">
              <UserAvatar size={48} initials="ABCD" />
            </Specimen>
            <UserAvatar size={48} initials="JS" velmoUser={false} />
            <Box testID="specimen-UserAvatarSelection" onTouchEnd={() => setSelected((value) => !value)}>
              <UserAvatarSelection size={48} initials="SJ" active={selected} />
            </Box>
            <Specimen name="NotifyBadge">
              <NotifyBadge />
            </Specimen>
            <Specimen name="Badge">
              <Badge visible />
            </Specimen>
            <Specimen name="BadgeNumber">
              <BadgeNumber count={7} />
            </Specimen>
            <BadgeNumber count={100} />
          </Row>
          <Specimen name="UserRow">
            <UserRow user={{ displayName: 'Anna Jónsdóttir', initials: 'AJ', velmoUser: true }} description="Coach" />
          </Specimen>
          <UserRow
            type={UserRowType.Secondary}
            user={{ displayName: 'Jón Sigurðsson', initials: 'JS', velmoUser: false }}
            description="Guardian"
            RightComponent={<Icon name="phone" />}
          />
        </Section>

        <Section title="Icons">
          <Row flexWrap="wrap" gap="s">
            {ICON_NAMES.map((name) => (
              <Box key={name} width={52} alignItems="center" testID={`icon-${name}`}>
                <Icon name={name} size="xl" />
                <TranslateText variant="info" fontSize="extraTiny" numberOfLines={1}>
                  {name}
                </TranslateText>
              </Box>
            ))}
          </Row>
        </Section>

        <Section title="Mini toast, loaders, curtains and choices">
          <ChoiceSection />
        </Section>

        <Section title="Form kit, link text, club icons">
          <FormKitSection />
        </Section>

        <Section title="Legacy kit">
          <LegacySection />
        </Section>

        <Section title="More of the catalogue">
          <SpecimensSection />
        </Section>

        <Section title="Legacy icons">
          <Row flexWrap="wrap" gap="s">
            {Object.keys(LEGACY_GLYPH_MAP).map((name) => (
              <Box key={name} testID={`legacy-icon-${name}`}>
                <LegacyIcon name={name} size={28} />
              </Box>
            ))}
          </Row>
        </Section>
        {children}
      </ScrollView>
      <CatalogueTabBar />
    </Page>
  );
}
