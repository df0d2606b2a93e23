// The member's written conversation with the support staff: the newest message at the bottom,
// older pages above as the member scrolls up, and the message field below. Nothing updates the page
// while it is open; staff replies show at the next opening.
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { KeyboardAvoidingColumn } from '../../../../platform/keyboard_aware';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { customRefresher } from '../../../components/custom_refresh/paged_list';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { SettingsCubit } from '../cubit/settings_cubit';
import type { ChatMessageForCustomer } from '../models/chat_message_for_customer';
import { ChatMessageForCustomerBubble, SUPPORT_PICTURE } from '../widgets/chat_message_for_customer';

/**
 * Draws the support conversation out of the settings holder and passes the member's actions back
 * to it. The page keeps no data of its own: the messages, the paging and the typed text live in
 * the holder, which has to be prepared before the first request and before its controllers are
 * handed to the list and the field. Further pages come from the same fetchCustomerMessageData call
 * as the first one, while a refresh goes through reloadSupportChat.
 */
const SEND_ACTIVE = '#8A6FF7';
const SEND_IDLE = '#CFC5FB';

export function CustomerSupportChatScreen() {
  const { tr } = useTr();
  const settings = useRead(SettingsCubit);
  // Before the first drawing: new controllers and page 1. The request waits until the page is
  // shown: a drawing React throws away (a page that loaded its module while the one below changed)
  // must not ask again, nor change the holder's state while another page draws.
  useState(() => settings.prepareSupportChat());
  // The holder is the only dependency, so a new message or a typed letter does not fetch again.
  // Later pages are asked for by the refresher around the list.
  useEffect(() => {
    void settings.fetchCustomerMessageData();
  }, [settings]);
  // Three narrow selections instead of the whole state, so that a change which leaves these fields
  // equal need not redraw the page.
  const messages = useCubitSelector(settings, (state) => state.messagesList);
  const hasReachedMax = useCubitSelector(settings, (state) => state.hasReachedMax);
  // Picks the icon's colour and nothing else. The tap handler stays attached while the icon looks
  // idle, which is why send checks the text itself.
  const sendEnabled = useCubitSelector(settings, (state) => state.enableSendButton);
  const insets = useSafeAreaInsets();

  // Reads the controller at the moment of the tap. Outer spaces and line breaks are cut, so "
  // Hallo " goes out as "Hallo", and a text of spaces alone is not sent.
  const send = () => {
    const text = settings.messageController.text.trim();
    if (text !== '') void settings.handleSubmitted(text);
  };

  // An inverted list draws its first item at the bottom, so messagesList has to run from newest to
  // oldest, the reverse of the order inside a service page. The end of the list then lies at the
  // top, where older messages belong. Keys come from the message and not from its position,
  // because a new message at the front shifts every position and the bubbles would otherwise be
  // matched to the wrong items.
  const list = (
    <FlatList<ChatMessageForCustomer>
      testID="support-messages"
      inverted
      data={messages}
      keyExtractor={(message) => message.key}
      renderItem={({ item }) => <ChatMessageForCustomerBubble message={item} />}
      contentContainerStyle={{ paddingHorizontal: sw(16), paddingVertical: sh(8) }}
    />
  );

  // The list fills the flexible middle, so it is the part that gives up height when the keyboard
  // opens or the message field grows. The insets are added as padding at the top and below the
  // field, which keeps both ends clear of the system bars.
  return (
    <KeyboardAvoidingColumn style={[styles.page, { paddingTop: insets.top }]}>
      <CustomAppBar
        leading={<AppBarBackBtn testID="support-back" />}
        leadingWidth={sw(56)}
        title={
          <View style={styles.title}>
            <Image
              source={SUPPORT_PICTURE}
              accessibilityLabel={tr('supportPictureLabel')}
              style={{ width: sw(36), height: sw(36), borderRadius: sr(10), marginRight: sw(10) }}
            />
            <Text role="heading" style={[AppTextStyles.kTitleMediumBold, styles.titleText]}>
              {tr('customerSupport')}
            </Text>
          </View>
        }
      />
      <View style={styles.fill}>
        {customRefresher(
          list,
          settings.refreshController,
          !hasReachedMax,
          () => void settings.fetchCustomerMessageData(),
          () => void settings.reloadSupportChat(),
        )}
      </View>
      <View style={{ paddingHorizontal: sw(16), paddingTop: sh(8), paddingBottom: insets.bottom + sh(12) }}>
        <CustomTextField
          controller={settings.messageController}
          keyboardType="multiline"
          textInputAction="default"
          maxLength={0}
          maxLines={0}
          fillColor={AppColors.white}
          borderRadius={sr(24)}
          onChanged={() => settings.sendOptionEnable()}
          testID="support-message-field"
          label={tr('supportMessageLabel')}
          suffixLabel={tr('sendMessageLabel')}
          onSuffixTap={send}
          suffixIcon={
            <CustomSvg
              path="assets/icons/send_message.svg"
              color={sendEnabled ? SEND_ACTIVE : SEND_IDLE}
              width={sw(24)}
              height={sw(24)}
            />
          }
        />
      </View>
    </KeyboardAvoidingColumn>
  );
}

/**
 * Holds only values that depend on neither the screen scale nor the insets. Sizes from sw, sh and
 * sr are worked out while drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: AppColors.black },
});
