/*
 * Draws the panel in which a member writes a short greeting to another member, and hands it to the
 * holder to send. The text lives in the holder's controller and not in component state, so it
 * outlasts the panel, and the holder can read it when it is given only the member's id. Typing
 * goes into the controller and comes back as the field's value; sending first empties the overlay
 * slot and then starts the request.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../core/constants/app_colors';
import { fontStyle } from '../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { useTr } from '../../../core/localization/use_translation';
import { sh, sp, sr, sw } from '../../../core/utils/screen_scale';
import { useControllerText } from '../../../core/utils/text_controller';
import { KeyboardAvoidingColumn } from '../../../platform/keyboard_aware';
import { imageAssets } from '../images/app_assets';
import { CommonNetworkImageWidget } from '../images/common_network_image';
import { CustomSvg } from '../images/custom_svg';
import { OverlayBackdrop } from './overlay_backdrop';
import type { OverlayHomeHolder } from './overlay_home_holder';
import { removeOverlay } from './overlay_slot';

const VIOLET = '#8A6FF7';
const SEND_DISABLED = '#B5B3B0';

/** The message field and its send icon; only this part redraws while the member types. */
function MessageField({ holder, memberId }: { holder: OverlayHomeHolder; memberId: number }) {
  const { tr } = useTr();
  const text = useControllerText(holder.messageController);
  // Only the test is trimmed, not the text: three spaces leave the icon disabled, while " Hi "
  // enables it and stays as typed.
  const canSend = text.trim() !== '';
  const send = () => {
    // Asks the controller again instead of trusting the drawn text, so a press that arrives before
    // a redraw cannot send a message that has since become blank.
    if (holder.messageController.text.trim() === '') return;
    // The panel goes before the request starts, and nothing here waits for the outcome. The text
    // must therefore stay in the controller, which closing does not clear.
    removeOverlay();
    void holder.sendMessageReq(memberId);
  };
  return (
    <View style={[styles.field, { width: sw(172), height: sh(48), borderRadius: 16 }]}>
      <TextInput
        testID="message-request-input"
        accessibilityLabel={tr('messageFieldLabel')}
        value={text}
        onChangeText={(typed) => holder.messageController.setText(typed)}
        placeholder={tr('hiTitle')}
        placeholderTextColor={AppColors.hint}
        style={[AppTextStyles.kIBMHeadLineMedium, styles.input]}
        autoCapitalize="sentences"
      />
      <Pressable
        testID="message-request-send"
        role="button"
        accessibilityLabel={tr('sendMessageLabel')}
        disabled={!canSend}
        onPress={send}
        style={styles.sendIcon}
      >
        <CustomSvg path="assets/icons/ui_send.svg" color={canSend ? VIOLET : SEND_DISABLED} />
      </Pressable>
    </View>
  );
}

interface MessageRequestPanelProps {
  readonly holder: OverlayHomeHolder;
  /**
   * The receiver of the request, passed on unchanged to sendMessageReq.
   */
  readonly memberId: number;
  /**
   * May be empty; it goes to the network image as it is.
   */
  readonly imageUrl: string;
  readonly name: string;
}

/** "Say hi": the member's picture and name and a one-line greeting to send as a message request. */
export function MessageRequestPanel({ holder, memberId, imageUrl, name }: MessageRequestPanelProps) {
  const { tr } = useTr();
  // The column fills the whole backdrop, so it is set to box-none: it takes no touches itself, and
  // a tap beside its contents reaches the backdrop behind it. The fixed spacers keep the picture
  // and the field apart at the screen's scale.
  return (
    // The open keyboard shortens the column, and its centred content moves up above it.
    <OverlayBackdrop darkness={0.5}>
      <KeyboardAvoidingColumn pointerEvents="box-none" style={styles.column}>
        <Text style={[styles.title, { fontSize: sp(42) }, fontStyle('YoungSerif', 400)]}>
          {tr('sayHiTitle')}
        </Text>
        <Image
          source={imageAssets['assets/images/hi_wave.png']}
          style={{ width: sw(80), height: sw(80) }}
          contentFit="contain"
        />
        <View style={{ height: sh(32) }} />
        <View style={[styles.picture, { width: sw(173), height: sw(173), borderRadius: sr(24) }]}>
          <CommonNetworkImageWidget imageUrl={imageUrl} fit="cover" />
          <Text
            numberOfLines={1}
            style={[styles.name, { left: 18, bottom: 11, fontSize: sp(16) }, fontStyle('IBMPlexSans', 700)]}
          >
            {name}
          </Text>
        </View>
        <View style={{ height: sh(28) }} />
        <MessageField holder={holder} memberId={memberId} />
      </KeyboardAvoidingColumn>
    </OverlayBackdrop>
  );
}

/**
 * This sheet is built once, when the module loads, so sizes that depend on the screen's scale are
 * set inline at each draw instead. The name is held by right here and by left inline, which bounds
 * its width and lets a long name be cut to one line inside the picture.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFF5E6', textAlign: 'center' },
  picture: { overflow: 'hidden' },
  name: { position: 'absolute', right: 18, color: '#FFFFFF' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: VIOLET,
  },
  input: { flex: 1, padding: 0, color: '#000000', outlineWidth: 0 },
  sendIcon: { paddingLeft: 4 },
});
