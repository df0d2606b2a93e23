/*
 * Shows a web document under a title bar with an optional back control. The page compares its own
 * route with the navigator's first one to decide whether that control is drawn. A press asks the
 * navigator to pop this very route, and the request can be refused, so a PopScope wrapped around
 * the page still has its say.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useRoute } from '../../../../core/app/navigation/route_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { DocumentWebView } from '../../../../platform/web_view';

export interface StaticWebViewPageScreenProps {
  /** The title bar's text, already localised. */
  readonly title: string;
  /** The address of the document. */
  readonly url: string;
}

/** One web document (the terms or the privacy policy) under a title bar. */
export function StaticWebViewPageScreen({ title, url }: StaticWebViewPageScreenProps) {
  const { tr } = useTr();
  const route = useRoute();
  // Read during render, so a navigator must already be mounted when this page draws.
  const navigator = GetContext.context.navigator;
  // As in any page, the back control shows only where there is a page to go back to.
  const canGoBack = navigator.routes[0] !== route;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.titleBar}>
        {canGoBack ? (
          <Pressable
            style={styles.back}
            role="button"
            accessibilityLabel={tr('back')}
            hitSlop={8}
            onPress={() => navigator.maybePopRoute(route)}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                fill={AppColors.darkBrown}
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              />
            </Svg>
          </Pressable>
        ) : null}
        <Text style={[AppTextStyles.kTitleLarge, styles.title]} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
      <DocumentWebView url={url} accessibilityLabel={title} />
    </SafeAreaView>
  );
}

const TITLE_BAR_HEIGHT = 56;
/**
 * Serves as the button's width and as the bar's padding on both sides, so the title stays centred
 * and ends before the button. On a bar 360 wide, the title gets 360 - 2 * 56 = 248. The button is
 * placed absolutely, so the title does not move when it is absent.
 */
const BACK_WIDTH = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBar: { height: TITLE_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: BACK_WIDTH },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BACK_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppColors.darkBrown, textAlign: 'center' },
});
