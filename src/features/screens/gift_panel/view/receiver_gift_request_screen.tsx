// Dashboard tab 1, the gift and message panel: the messages tab and the gift-requests tab. Each
// panel opens the chat connection once; a tap on the gift-requests tab drops it again.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import type { TranslationKey } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { sh } from '../../../../core/utils/screen_scale';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { GIFT_NOTIFICATION_TYPE, notificationTypeFlag } from '../../dashboard/models/notification_type_flag';
import { SwipeTabView } from '../widgets/swipe_tab_view';
import { ReceiverMessagesTab } from './receiver_messages_tab';
import { ViewGiftRequestTab } from './view_gift_request_tab';

/**
 * These numbers are also the positions in tabLabels and the indexes SwipeTabView passes to
 * renderTab, so a change in the order of the labels has to be made here too.
 */
export const MESSAGES_TAB = 0;
export const REQUESTS_TAB = 1;
const tabLabels: readonly TranslationKey[] = ['messagesTab', 'requestsTab'];

/**
 * Keeps one selected index for both the tab bar and the swipe view. A tap goes through onTabTap,
 * while a swipe calls setIndex directly; that split is why a swipe leaves the chat connection
 * alone.
 */
export function ReceiverGiftRequestScreen() {
  const chat = useRead(ChatCubit);
  const dashboard = useRead(DashboardCubit);
  const { tr } = useTr();
  // Read once, when the panel is made; the panel never resets the flag.
  const [index, setIndex] = useState(() =>
    notificationTypeFlag.value === GIFT_NOTIFICATION_TYPE ? REQUESTS_TAB : MESSAGES_TAB,
  );

  // Depends on the cubit alone, so it runs whichever tab comes first and does not run again when
  // the tab changes.
  useEffect(() => {
    void chat.socketInitialize();
  }, [chat]);

  const onTabTap = (tapped: number) => {
    debugLog('tab on tap : ', tapped);
    setIndex(tapped);
    // Tests the tapped tab and not a change of tab, so a tap on the requests tab while it is
    // already selected clears the chat as well.
    if (tapped === REQUESTS_TAB) chat.clearAll();
  };

  // Back never removes the panel: the pop is refused and turned into a move to dashboard page 0.
  return (
    <PopScope canPop={false} onPopInvoked={() => dashboard.onPageChanged(0)}>
      <View style={styles.page}>
        <View role="tablist" style={[styles.tabBar, { height: sh(48) }]}>
          {tabLabels.map((key, tab) => {
            // Drives the label's colour, the line under it and what a screen reader is told, so
            // the three cannot disagree.
            const selected = tab === index;
            return (
              <Pressable
                key={key}
                testID={`panel-tab-${tab}`}
                role="tab"
                aria-selected={selected}
                onPress={() => onTabTap(tab)}
                style={styles.tab}
              >
                <Text
                  style={[
                    AppTextStyles.kTitleMediumBold,
                    { color: selected ? AppColors.accentRed : AppColors.grey },
                  ]}
                >
                  {tr(key)}
                </Text>
                <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
              </Pressable>
            );
          })}
        </View>
        <SafeAreaView edges={['left', 'right']} style={styles.page}>
          <SwipeTabView
            index={index}
            count={tabLabels.length}
            onSwipeTo={setIndex}
            renderTab={(tab) => (tab === MESSAGES_TAB ? <ReceiverMessagesTab /> : <ViewGiftRequestTab />)}
          />
        </SafeAreaView>
      </View>
    </PopScope>
  );
}

/**
 * The indicator takes its 2 points of height in every tab and is only transparent when not
 * selected, so labels don't move when the selection does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.accentRed },
});
