/*
 * Lists the shops of the viewer's clubs and, below them, the marketplace, all drawn by `ShopRow`.
 * The rows show an address under the public domain, while a tap opens the path on the configured
 * server through `authOpenLink`. Clubs come from `useUserShops`, and until there are any an extra
 * card explains the empty list.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { authOpenLink } from '@/auth/linkOpeners';
import { useViewerProfile } from '@/auth/viewer';
import { Config } from '@/core/config';
import { logFailure } from '@/core/log';
import { Box, ButtonScaleAnim, Card, Icon, LineSeparator, SectionHeader, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { useTranslation } from '@/localisation';
import { useUserShops, type ShopClub } from '../shops/useUserShops';

/** The product's public web domain, shown in the shops' display addresses; the links use the server URL. */
export const SHOP_DISPLAY_DOMAIN = 'velmo.app';

const logOpenFailure = logFailure('ClubShop');

// A label may hold "/" ("hekla/gym"): it goes into the address as one encoded segment.
export const shopPathOf = (label: string) => `/shop/${encodeURIComponent(label)}`;

/**
 * `path` must begin with a slash, as it is put straight after the server URL. A rejected open is
 * logged and goes no further, so callers have nothing to await.
 */
const open = (path: string) => void authOpenLink(`${Config.extra.serverUrl}${path}`).catch(logOpenFailure);

function ShopRow({
  logo,
  title,
  address,
  onPress,
  testID,
}: {
  /**
   * Sits in a fixed box of 25 by 25, the size also given to `ClubIcon`, so that titles line up
   * whatever the logo is.
   */
  logo: ReactNode;
  /**
   * Ready text, not a translation id, which is why the marketplace row translates its title first.
   */
  title: string;
  /**
   * Only for display and cut to one line; the link is up to `onPress`.
   */
  address: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ButtonScaleAnim onPress={onPress} testID={testID}>
      <Box flexDirection="row" alignItems="center" paddingVertical="s">
        <Box width={25} height={25} alignItems="center" justifyContent="center">
          {logo}
        </Box>
        <Box flex={1} marginHorizontal="ms">
          <TranslateText variant="buttonSecondaryBold" numberOfLines={1}>
            {title}
          </TranslateText>
          <TranslateText variant="info" fontSize="xs" numberOfLines={1}>
            {address}
          </TranslateText>
        </Box>
        <Icon name="external-link" />
      </Box>
    </ButtonScaleAnim>
  );
}

/**
 * One element shared by the marketplace row and the clubs without a logo. React elements are
 * immutable, so using it in several places does no harm.
 */
const glyph = <Icon name="velmo" color="black" />;

/**
 * `last` leaves out the line below the final row, so lines stand only between clubs.
 */
function ClubRow({ club, last }: { club: ShopClub; last: boolean }) {
  // May be null. The address then ends after "/shop/", and a tap does nothing. With "hekla/gym"
  // the row shows the slash, while the link carries it as "%2F".
  const { label } = club;
  return (
    <>
      <ShopRow
        logo={club.logo ? <ClubIcon size={25} clubLogo={club.logo} /> : glyph}
        title={club.name ?? ''}
        address={`${SHOP_DISPLAY_DOMAIN}/shop/${label ?? ''}`}
        // A club without a label has no shop address.
        onPress={() => (label ? open(shopPathOf(label)) : undefined)}
        testID={`shop-club-${club.id}`}
      />
      {last ? null : <LineSeparator />}
    </>
  );
}

/** The family's club shops and the marketplace, each opened signed in. */
export function MarketplaceClubsScreen() {
  const { t } = useTranslation();
  // May still be undefined, in which case the hook gets no id. The screen reads `clubs.length`
  // right away, so the hook has to return an array while loading and after a failure too.
  const viewer = useViewerProfile();
  // No loading indicator: the empty card shows until the clubs arrive.
  const { clubs } = useUserShops(viewer?.id);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="MarketplaceClubsScreen">
      <Box backgroundColor="secondaryBackground" padding="m" flex={1}>
        <SectionHeader id="Shops" marginBottom="m" />
        {clubs.length === 0 ? (
          <Card alignItems="center" marginBottom="m" testID="shops-empty">
            <Icon name="shopping-cart" size="xl" />
            <TranslateText id="Your club shops will appear here" variant="buttonSecondaryBold" marginTop="s" />
            <TranslateText id="If your club has one enabled" variant="info" fontSize="xs" numberOfLines={1} />
          </Card>
        ) : null}
        <Card marginBottom="l" testID="shops-clubs">
          {clubs.map((club, index) => (
            <ClubRow key={club.id} club={club} last={index === clubs.length - 1} />
          ))}
        </Card>
        <SectionHeader id="Marketplace" marginBottom="m" />
        <Card>
          <ShopRow
            logo={glyph}
            title={t('Marketplace')}
            address={`${SHOP_DISPLAY_DOMAIN}/shop`}
            onPress={() => open('/shop')}
            testID="shop-marketplace"
          />
        </Card>
      </Box>
    </ScrollView>
  );
}

// Read by the navigator from the component itself, outside its render.
MarketplaceClubsScreen.options = {
  title: 'Club shops',
  headerTitle: 'Club shops',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};

/**
 * `flexGrow` lets a short page fill the scroll view, so the inner box can cover it with its
 * background, while a long list can still grow past the screen.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, content: { flexGrow: 1 } });
