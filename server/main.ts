/*
 * Builds the service and listens on loopback; a failure in either step exits with code 1.
 */
import { buildService } from './app';

const port = Number(process.env.SERVICE_PORT || 8090);

buildService()
  .then((app) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => console.log(`local service listening at ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
