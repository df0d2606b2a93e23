// Every group of endpoints of the local service, registered in this order.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../app';
import accountSettings from './account_settings';
import activity from './activity';
import authLogin from './auth_login';
import authPhone from './auth_phone';
import authReset from './auth_reset';
import authSignUp from './auth_sign_up';
import discovery from './discovery';
import documents from './documents';
import echo from './echo';
import flags from './flags';
import giftPanel from './gift_panel';
import giftShop from './gift_shop';
import orderHistory from './order_history';
import payment from './payment';
import notificationList from './notification_list';
import onboarding from './onboarding';
import orderCart from './order_cart';
import probe from './probe';
import profile from './profile';
import supportChat from './support_chat';
import verifyOtp from './verify_otp';

/**
 * The shape each group of endpoints exports: it adds its routes to the app and takes what it
 * shares with the others, such as state, from the context. The route modules import it with
 * "import type", which is erased at run time, so they do not load this module in a circle.
 */
export type RoutePlugin = (app: FastifyInstance, context: ServiceContext) => Promise<void>;

/**
 * A new group needs both its import above and a place in this list.
 */
export const routePlugins: readonly RoutePlugin[] = [probe, documents, flags, echo, verifyOtp, authLogin, authPhone, authSignUp, authReset, onboarding, profile, notificationList, orderCart, giftShop, orderHistory, payment, activity, discovery, accountSettings, supportChat, giftPanel];
