/*
 * Draws the version block and walks the user through an over-the-air update. The update service's
 * flags choose what the button does: check, download, or open the dialog for an update that has
 * arrived. A check that finds an update starts the download by itself, while one that finds
 * nothing or fails answers with a toast. The two dialogs come from hooks that supply both the
 * component and the function opening it.
 */
import { memo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import { showFlashMessage } from '@/data/store';
import { Fade } from '../loaders/transitions';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Card } from '../rows/Card';
import { Row } from '../rows/Row';
import { AppVersion } from './AppVersion';
import { ClearAppCacheButton } from './ClearAppCacheButton';
import { UpdateButtonContent } from './UpdateButtonContent';
import { useUpdateService } from './updateServiceContext';
import { useClearCacheDialog } from './useClearCacheDialog';
import { useUpdateDialog } from './useUpdateDialog';

const log = createLogger('Updates');

/**
 * Reaches the user exactly as written, because the toast host does not translate messages.
 */
export const NO_UPDATES_MESSAGE = 'No updates available';
export const CHECK_FAILED_MESSAGE = 'Failed to check for updates. Please try again later.';

/**
 * An Error with an empty message gives its name, such as 'TypeError'. Anything else thrown gives
 * just its type, so a thrown string is logged as 'string' and not by its content.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message || error.name : typeof error);

// The last block of the settings: the version, the over-the-air update and clearing the cache.
function VersionBlock() {
  const service = useUpdateService();
  const { isUpdateAvailable, isUpdatePending } = service.useUpdateFlags();
  const [checking, setChecking] = useState(false);
  const dispatch = useDispatch();
  const { UpdateDialog, showUpdateDialog } = useUpdateDialog();
  const { ClearCacheDialog, showClearCacheDialog } = useClearCacheDialog();

  const check = async () => {
    setChecking(true);
    try {
      if (await service.checkForUpdate()) {
        // Not waited for: the flags tell when it has arrived, and a failed download shows nothing.
        service.fetchUpdate().catch((error: unknown) => log.error('The update download failed', describe(error)));
      } else {
        dispatch(showFlashMessage({ message: NO_UPDATES_MESSAGE, type: 'info' }));
      }
    } catch (error) {
      // Reached by a failed check, not by a failed download, whose promise has its own catch.
      log.error('The update check failed', describe(error));
      dispatch(showFlashMessage({ message: CHECK_FAILED_MESSAGE, type: 'error' }));
    } finally {
      // Runs on every outcome, so the spinner cannot stay on. It stops when the check is answered,
      // even if a download has just begun.
      setChecking(false);
    }
  };
  // For an update already known to be available but not yet fetched, so it skips the check.
  const download = () => {
    service.fetchUpdate().catch((error: unknown) => log.error('The update download failed', describe(error)));
  };

  // Pending is tested first: with both flags set, the press opens the dialog and does not download
  // again. The first two share a text but not a key, and a changed key mounts the Fade anew.
  const button = isUpdatePending
    ? { key: 'pending', textId: 'Update available!', onPress: showUpdateDialog }
    : isUpdateAvailable
      ? { key: 'available', textId: 'Update available!', onPress: download }
      : { key: 'check', textId: 'Check for new updates', onPress: check };

  return (
    <Box marginTop="l" gap="s" testID="version-block">
      <TranslateText id="ageGroup_about" variant="subheader" />
      <Card>
        <Row justifyContent="space-between">
          <TranslateText id="version" variant="regular" color="textStrong" fontSize="s" />
          <AppVersion />
        </Row>
      </Card>
      <Fade key={button.key} duration={150}>
        <UpdateButtonContent
          textId={button.textId}
          onPress={button.onPress}
          isLoading={button.key === 'check' && checking}
        />
      </Fade>
      <ClearAppCacheButton onPress={showClearCacheDialog} />
      <UpdateDialog />
      <ClearCacheDialog />
    </Box>
  );
}

/**
 * The block takes no props, so a parent's render does not redraw it; its own state, the store and
 * contexts still do.
 */
export const VersionComponent = memo(VersionBlock);
VersionComponent.displayName = 'VersionComponent';
