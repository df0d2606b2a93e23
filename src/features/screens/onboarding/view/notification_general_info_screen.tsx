import { useEffect } from 'react';

import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { NotificationPermissionDialogueUtility } from '../../../components/dialogs/notification_permission_dialog';

/** Page 15 and the route "/notification_general_info": an empty page that asks to allow notifications. */
export function NotificationGeneralInfoScreen() {
  useEffect(() => {
    NotificationPermissionDialogueUtility.showNotificationDialogue();
  }, []);
  return <CustomScaffoldBody />;
}
