// The hosted payment page in a web view. An end address (paid, failed or cancelled) returns the
// app to the dashboard 2 s after its page has finished; the back button, the system back and the
// browser's back return at once. Whatever the page says, only the service decides what is paid.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { ApiUrls } from '../../../../data/network/api_urls';
import { PaymentWebView } from '../../../../platform/payment_web_view';
import { originOf, paymentViewUrl } from '../../../../platform/payment_web_view_types';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { RouteNames } from '../../../router/route_names';
import { PaymentEnd } from './payment_end';

/**
 * A null link is not treated here; paymentViewUrl takes it and decides what the web view gets.
 */
export function PaymentPage({ paymentLink }: { paymentLink: string | null }) {
  const { tr } = useTr();
  const [isLoading, setLoading] = useState(false);
  // The initializer runs once, so one PaymentEnd lives as long as the page. A new one on each
  // render would forget its waits and whether it had already ended. offAll clears the whole stack,
  // so the order pages beneath go too.
  const [end] = useState(() => new PaymentEnd(() => void GetContext.offAll(RouteNames.dashboard)));
  // Without this a wait still running when the page is left would fire later and throw the member
  // back to the dashboard from wherever they are by then.
  useEffect(() => () => end.dispose(), [end]);
  const serviceOrigin = originOf(ApiUrls.baseUrl) ?? '';
  const url = paymentViewUrl(paymentLink, serviceOrigin);

  // canPop is false so that a system back does not uncover the order page; it arrives with didPop
  // false and goes through endNow instead. With didPop true the page is already leaving and
  // nothing is left to end.
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && end.endNow()}>
      <View style={styles.page} testID="payment-page">
        <View style={styles.bar}>
          <CustomBackButton testID="payment-page-back" onTap={() => end.endNow()} />
          <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]}>{tr('back')}</Text>
        </View>
        <View style={styles.view}>
          <PaymentWebView
            url={url}
            serviceOrigin={serviceOrigin}
            accessibilityLabel={tr('paymentPageLabel')}
            onLoadingChange={setLoading}
            onPageFinished={(address) => {
              debugLog('Page finished loading: ', address);
              // Pages finished midway through the payment are passed on as well; PaymentEnd
              // ignores addresses without an end part.
              end.pageFinished(address);
            }}
          />
          {isLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator testID="payment-page-spinner" color="#8A6FF7" />
            </View>
          ) : null}
        </View>
      </View>
    </PopScope>
  );
}

/**
 * `spinner` lies over the web view and takes no room in the layout, so the page does not shift
 * when loading starts or stops.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 56, paddingHorizontal: 8, backgroundColor: 'transparent' },
  brown: { color: '#4E370D' },
  view: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
