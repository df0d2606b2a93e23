// SMS autofill on the phone: Android's SMS Retriever, which hands the app a message addressed to it
// (the message carries the app's hash) without any SMS permission.
import OtpVerify from 'react-native-otp-verify';

import type { SmsCodeAutofill } from './sms_code_autofill_types';

export const smsCodeAutofill: SmsCodeAutofill = {
  listenOnce(onMessage) {
    let active = true;
    const stop = () => {
      if (!active) return;
      active = false;
      OtpVerify.removeListener();
    };
    OtpVerify.getOtp()
      .then(() =>
        OtpVerify.addListener((message: string) => {
          if (!active || typeof message !== 'string' || message.startsWith('Timeout Error')) return;
          stop();
          onMessage(message);
        }),
      )
      .catch(() => {
        active = false;
      });
    return stop;
  },
};
