// Every group of endpoints of the local service, registered in this order.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../app';
import authLogin from './auth_login';
import documents from './documents';
import echo from './echo';
import flags from './flags';
import probe from './probe';
import verifyOtp from './verify_otp';

export type RoutePlugin = (app: FastifyInstance, context: ServiceContext) => Promise<void>;

export const routePlugins: readonly RoutePlugin[] = [probe, documents, flags, echo, verifyOtp, authLogin];
