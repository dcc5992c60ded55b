import { Dimensions, StyleSheet } from 'react-native';

import { Loading } from '../legacy/Loading';
import { Box } from '../primitives/Box';
import { ModalBoxHeader } from '../sheets/ModalBoxHeader';
import type { ColorName } from '../theme/theme';
import TouchableIconWithLabel, { type TouchableIconWithLabelProps } from '../TouchableIconWithLabel';

/** One option of an action menu; `textId` also tells the options of one list apart. */
export type ActionOption = Pick<TouchableIconWithLabelProps, 'disabled' | 'text' | 'iconSize' | 'renderIcon'> & {
  textId: string;
  iconName: NonNullable<TouchableIconWithLabelProps['iconName']>;
  onPress: () => void;
  color?: ColorName;
};

export type ActionCurtainTemplateProps = {
  options: readonly ActionOption[];
  headerTextId?: string;
  headerIconName?: string;
  loading?: boolean;
};

const BLANK_BAND_HEIGHT = 56;
const ROW_GAP = 30;

// Closes nothing itself: the options' own actions close the dialog or sheet that holds it.
export function ActionCurtainTemplate({
  options,
  headerTextId,
  headerIconName = 'C-more',
  loading = false,
}: ActionCurtainTemplateProps) {
  return (
    <Box flex={1} testID="action-curtain">
      {headerTextId || headerIconName ? (
        <ModalBoxHeader textId={headerTextId} style={styles.header} />
      ) : (
        <Box testID="action-curtain-band" height={BLANK_BAND_HEIGHT} />
      )}
      {loading ? (
        <Box testID="action-curtain-loading" backgroundColor="statusActive">
          <Loading />
        </Box>
      ) : (
        options.map(
          ({ textId, iconName, onPress, color = 'textStrong', disabled, text, iconSize = 'l', renderIcon }) => (
            <TouchableIconWithLabel
              key={textId}
              testID={`action-${textId}`}
              textId={textId}
              iconName={iconName}
              onPress={onPress}
              color={color}
              disabled={disabled}
              text={text}
              iconSize={iconSize}
              renderIcon={renderIcon}
              fontSize="s"
              innerMargin={20}
              style={styles.option}
            />
          ),
        )
      )}
    </Box>
  );
}

const SHEET_BASE_HEIGHT = 146;
const SHEET_ROW_HEIGHT = 48;

/** The height of a sheet that holds an action menu of `optionCount` options, as a share of the window. */
export function actionSheetHeight(optionCount: number, windowHeight = Dimensions.get('window').height): `${number}%` {
  return `${((SHEET_BASE_HEIGHT + SHEET_ROW_HEIGHT * optionCount) / windowHeight) * 100}%`;
}

const styles = StyleSheet.create({
  header: { marginBottom: ROW_GAP },
  option: { marginBottom: ROW_GAP },
});
