// Every group of endpoints of the local service, registered in this order.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../app';
import activity from './activity';
import authLogin from './auth_login';
import authPhone from './auth_phone';
import authReset from './auth_reset';
import authSignUp from './auth_sign_up';
import documents from './documents';
import echo from './echo';
import flags from './flags';
import notificationList from './notification_list';
import onboarding from './onboarding';
import orderCart from './order_cart';
import probe from './probe';
import profile from './profile';
import verifyOtp from './verify_otp';

export type RoutePlugin = (app: FastifyInstance, context: ServiceContext) => Promise<void>;

export const routePlugins: readonly RoutePlugin[] = [probe, documents, flags, echo, verifyOtp, authLogin, authPhone, authSignUp, authReset, onboarding, profile, notificationList, orderCart, activity];
