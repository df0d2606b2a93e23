// The browser gets no SMS: the stand-in takes its place, reachable from the page as
// `window.lumoraSms.deliver(text)`.
import type { SmsCodeAutofill } from './sms_code_autofill_types';
import { smsStandIn } from './sms_stand_in';

if (typeof window !== 'undefined') {
  (window as unknown as { lumoraSms: typeof smsStandIn }).lumoraSms = smsStandIn;
}

export const smsCodeAutofill: SmsCodeAutofill = smsStandIn;
