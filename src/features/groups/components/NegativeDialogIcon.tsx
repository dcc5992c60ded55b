import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';

/** The large icon that heads the groups' warning dialogs, in the negative status colours. */
export function NegativeDialogIcon({ name }: { name: IconName }) {
  return (
    <DialogTemplate.Icon name={name} color="statusNegative" backgroundColor="statusNegativeBackground" size="huge" />
  );
}
