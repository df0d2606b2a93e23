// Every group of endpoints of the local service, registered in this order.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../app';
import probe from './probe';

export type RoutePlugin = (app: FastifyInstance, context: ServiceContext) => Promise<void>;

export const routePlugins: readonly RoutePlugin[] = [probe];
