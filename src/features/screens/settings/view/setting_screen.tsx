// The entry page of the account settings: its seven sections, one below the other.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { SettingsPage } from '../widgets/settings_page';
import {
  ACCENT_VIOLET,
  ActionSection,
  CustomerSupportSection,
  EmailSection,
  FaqSection,
  LocationSettingSection,
  NotificationSection,
  PassWordSection,
} from '../widgets/settings_sections';

export function SettingScreen() {
  const { tr } = useTr();
  // "done" closes this page by its own route, whatever bar lies above it; the back arrow closes what
  // lies on top, as the system back does.
  const close = useCloseOwnRoute();
  return (
    <SettingsPage
      title={tr('settings')}
      trailing={
        <Pressable testID="settings-done" role="button" onPress={() => close()}>
          <Text style={[AppTextStyles.kTitleMediumBold, styles.done]}>{tr('done')}</Text>
        </Pressable>
      }
    >
      <EmailSection />
      <PassWordSection />
      <FaqSection />
      <NotificationSection />
      <LocationSettingSection />
      <CustomerSupportSection />
      <ActionSection />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ done: { color: ACCENT_VIOLET } });
