import { memo, useCallback } from 'react';

import { LanguageItem, TranslateText } from '@/design-system';

export type CountryCodeItemProps = {
  name: string;
  code: string;
  onPress: (code: string) => void;
  active: boolean;
  /** The dialling code to show after the name, or nothing. */
  countryCode?: string;
};

// One picker row: a language row whose extra text is the dialling code, "Iceland (+354)".
export const CountryCodeItem = memo(function CountryCodeItem({
  name,
  code,
  onPress,
  active,
  countryCode,
}: CountryCodeItemProps) {
  const renderDialCode = useCallback(
    () => (
      <TranslateText variant="regular" fontSize="s">
        {` (${countryCode})`}
      </TranslateText>
    ),
    [countryCode],
  );
  return (
    <LanguageItem
      name={name}
      code={code}
      onPress={onPress}
      active={active}
      renderAdditionalText={countryCode ? renderDialCode : undefined}
    />
  );
});
