// The chat's pop-up menu with its one item: report the partner.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sw } from '../../../../core/utils/screen_scale';
import { TapAwayBackdrop } from '../../../components/decorations/tap_away_backdrop';
import { CustomSvg } from '../../../components/images/custom_svg';
import { openReportForPartner } from './chat_report';

/**
 * Pressing the dots opens a modal, and its item hands partnerId to openReportForPartner, which
 * shows the report page. The menu keeps nothing but its open flag, and it opens even when
 * partnerId is null.
 */
export function ChatMenu({ partnerId }: { partnerId: number | null }) {
  const { tr } = useTr();
  const [open, setOpen] = useState(false);
  // Shared by all three ways out: a tap beside the menu, the system's close request (Android's
  // back button) and the report item.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID="chat-menu"
        role="button"
        accessibilityLabel={tr('chatMenuLabel')}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.dots, { padding: sw(6) }]}
      >
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <TapAwayBackdrop
          testID="chat-menu-backdrop"
          closeLabel={tr('closeMenuLabel')}
          onClose={close}
          style={styles.backdrop}
        >
          <View style={styles.menu}>
            <Pressable
              testID="chat-menu-report"
              role="menuitem"
              onPress={() => {
                // Closing comes first because a modal is drawn above the app's pages; left open,
                // it would lie over the report page.
                close();
                // Without a partner id the press just closes the menu.
                if (partnerId !== null) openReportForPartner(partnerId);
              }}
              style={styles.item}
            >
              <CustomSvg path="assets/icons/report_outlined.svg" width={20} height={20} />
              <Text style={[AppTextStyles.kLabelLarge, styles.itemText]}>{tr('reportUserPageTitle')}</Text>
            </Pressable>
          </View>
        </TapAwayBackdrop>
      </Modal>
    </>
  );
}

/**
 * The menu sits at a fixed 56 from the top and 12 from the right of the backdrop, which fills the
 * modal. These offsets are not scaled, while the title bar's height is.
 */
const styles = StyleSheet.create({
  dots: { alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#4E370D' },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.16)',
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { color: '#4E370D' },
});
