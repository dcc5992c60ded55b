import { useTheme } from '@shopify/restyle';
import type { ComponentType, ReactNode } from 'react';

import { PlainView } from '@/design-system/primitives/PlainView';
import { Box, Icon } from '@/design-system';
import { PlainText } from '@/design-system/text/PlainText';
import { boxStyleOf, textStyleOf } from '@/design-system/theme/restyleStyle';
import { useTexts } from '@/localisation';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { ColorName, SpacingName, Theme } from '@/design-system/theme/theme';
import type { Banner, BannerPair } from './alertRules';

/** The icon colour and the background of each banner pair. */
export const BANNER_COLORS: Record<BannerPair, [ColorName, ColorName]> = {
  negative: ['statusNegative', 'statusNegativeBackground'],
  active: ['statusActive', 'statusActiveBackground'],
  warning: ['statusWarning', 'statusWarningBackground'],
};

export type EventAlertItemProps = {
  textId: string;
  params?: Record<string, unknown>;
  children?: ReactNode;
  iconName?: IconName;
  color?: ColorName;
  backgroundColor?: ColorName;
  LeftComponent?: ComponentType;
  marginRight?: SpacingName;
  small?: boolean;
  center?: boolean;
};

const NO_PARAMS = {};

/** One status line: an icon (or a left element) and a text on the banner's background. */
export function EventAlertItem({
  textId,
  params,
  children,
  iconName = 'clock',
  color,
  backgroundColor,
  LeftComponent,
  marginRight = 's',
  small = true,
  center = false,
}: EventAlertItemProps) {
  const stretched = center || !small;
  const theme = useTheme<Theme>();
  const t = useTexts();
  // Plain views and text in the themed ones' looks: a scrolled schedule draws a banner on many cards.
  const line = boxStyleOf(theme, {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: stretched ? 'stretch' : 'flex-start',
    justifyContent: stretched ? 'center' : 'flex-start',
    paddingHorizontal: 's',
    paddingVertical: small ? 'xs' : 'ms',
    borderRadius: small ? 'round' : 'none',
    ...(center ? {} : { marginBottom: 's' }),
    ...(backgroundColor ? { backgroundColor } : {}),
  });
  const text = textStyleOf(theme, { variant: 'regular', color: 'textStrong', fontSize: center || !small ? 's' : 'xs' });
  return (
    <PlainView testID="event-alert" style={[line]}>
      <PlainView style={[boxStyleOf(theme, { marginRight })]}>
        {LeftComponent ? <LeftComponent /> : <Icon name={iconName} size="s" color={color} />}
      </PlainView>
      <PlainText style={[text]}>
        {textId ? String(t(textId, params ?? NO_PARAMS)) : null}
        {children}
      </PlainText>
    </PlainView>
  );
}

/** The band of the event page: the banner's background at a fixed height, holding what the page puts in it. */
export function EventAlertBand({ pair, children }: { pair: BannerPair; children: ReactNode }) {
  return (
    <Box testID="event-alert-band" height={46} marginBottom="ms" backgroundColor={BANNER_COLORS[pair][1]}>
      {children}
    </Box>
  );
}

export type BannerLook = { small?: boolean; center?: boolean; band?: ReactNode };

/** A chosen banner as a line, or as a band when the caller hands band content. */
export function BannerView({
  banner,
  small,
  center,
  band,
  text,
  LeftComponent,
  marginRight,
}: BannerLook & { banner: Banner; text?: ReactNode; LeftComponent?: ComponentType; marginRight?: SpacingName }) {
  if (band) return <EventAlertBand pair={banner.pair}>{band}</EventAlertBand>;
  const [color, backgroundColor] = BANNER_COLORS[banner.pair];
  return (
    <EventAlertItem
      textId={banner.textId}
      params={banner.params}
      iconName={banner.icon}
      color={color}
      backgroundColor={backgroundColor}
      LeftComponent={LeftComponent}
      marginRight={marginRight}
      small={small}
      center={center}
    >
      {text}
    </EventAlertItem>
  );
}
