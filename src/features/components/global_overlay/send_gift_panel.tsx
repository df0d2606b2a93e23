/*
 * Draws the card that invites the user into the gift shop, inside the overlay's darkened backdrop.
 * The picture address and the name come from the caller and are shown as given; the card keeps no
 * state of its own. Its button empties the overlay slot and then opens the shop screen, while a
 * tap beside the card is taken by the backdrop and just empties the slot.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { fontStyle } from '../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { useTr } from '../../../core/localization/use_translation';
import { sh, sp, sr, sw } from '../../../core/utils/screen_scale';
import { DefaultBtn } from '../buttons/default_btn';
import { GradientFill } from '../decorations/gradient_fill';
import { bottomRight, topLeft, type LinearGradientSpec } from '../decorations/gradients';
import { imageAssets } from '../images/app_assets';
import { OverlayBackdrop } from './overlay_backdrop';
import { giftDashboardScreen } from './overlay_home_holder';
import { removeOverlay } from './overlay_slot';

/**
 * Built once at module level, so each render hands `GradientFill` the same object.
 */
const cardGradient: LinearGradientSpec = { colors: ['#FF274B', '#FD5674'], begin: topLeft, end: bottomRight };

/** The chat's invitation to open the gift shop for the chat partner. */
export function SendGiftPanel({ imageUrl, name }: { imageUrl: string; name: string }) {
  const { tr } = useTr();
  // The slot is emptied before navigating because the overlay lies above the pages: left in place,
  // the card would cover the shop it opens. `void` drops whatever the navigation returns, so
  // nothing here waits for the shop.
  const openShop = () => {
    removeOverlay();
    void GetContext.to(giftDashboardScreen());
  };
  // The column style starts the content at the top, so the sh(220) padding decides how far down
  // the card sits. The gradient is the card's first child because later siblings are drawn over
  // earlier ones, and its radius of 24 repeats the card's own corner radius.
  return (
    <OverlayBackdrop darkness={0.4} style={[styles.column, { paddingTop: sh(220) }]}>
      <View style={[styles.card, { maxWidth: sw(205) }]}>
        <GradientFill gradient={cardGradient} radius={24} />
        <View style={styles.pictures}>
          <Image
            source={imageAssets['assets/icons/featured_seasonal_and_gifts.png']}
            style={styles.gift}
            resizeMode="cover"
          />
          <Text style={styles.times}>x</Text>
          <Image
            testID="send-gift-partner"
            source={{ uri: imageUrl }}
            style={styles.partner}
            resizeMode="cover"
          />
        </View>
        <View style={{ height: sh(10) }} />
        <Text style={[AppTextStyles.kRegularLine12, styles.white, fontStyle('IBMPlexSans', 600)]}>
          {tr('giftSend')}
        </Text>
        <Text style={[AppTextStyles.kRegularLine18, styles.white, fontStyle('IBMPlexSans', 700)]}>
          {name}
        </Text>
        <DefaultBtn
          testID="send-gift-open-shop"
          text={tr('giftTitle')}
          onPressed={openShop}
          radius={sr(10)}
          backgroundColor="#FBE4B4"
          textColor="#000000"
          fontSize={sp(16)}
          fontWeight={700}
          style={{ width: sw(150), marginHorizontal: 16, marginTop: 10, marginBottom: 5 }}
        />
        <Text style={[AppTextStyles.kSmallLine13, styles.white, fontStyle('IBMPlexSans', 700)]}>
          {tr('giftAnother')}
        </Text>
      </View>
    </OverlayBackdrop>
  );
}

/**
 * The partner's picture has a white background and border, so a rounded white square of 48 by 48
 * still stands there while no picture is in.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  card: { padding: 22, borderRadius: 24, overflow: 'hidden', alignItems: 'center' },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  gift: { width: 48, height: 48 },
  times: { color: '#FFFFFF' },
  partner: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  white: { color: '#FFFFFF', textAlign: 'center' },
});
