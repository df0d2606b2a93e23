// The app bar of the gift shop's pages: a back arrow, the centred icon and title in brown, and
// the page's own actions.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../core/constants/text_styles';
import { imageAssets, type ImageAssetPath } from '../images/app_assets';
import { AppBarBackBtn } from './back_buttons';
import { CustomAppBar } from './custom_app_bar';

interface GiftShopAppBarProps {
  readonly icon: ImageAssetPath;
  readonly title: string;
  /** The back arrow; by default it goes back one page. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
}

export function GiftShopAppBar({ icon, title, leading, actions }: GiftShopAppBarProps) {
  return (
    <CustomAppBar
      centerTitle
      leadingWidth={56}
      leading={leading ?? <AppBarBackBtn />}
      title={
        <View style={styles.title}>
          <Image source={imageAssets[icon]} style={styles.titleIcon} />
          <Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{title}</Text>
        </View>
      }
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleIcon: { width: 24, height: 24 },
  brown: { color: '#4E370D' },
});
