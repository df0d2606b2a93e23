// The reachability probe page that the app fetches before every request.
import type { RoutePlugin } from './index';

const probe: RoutePlugin = async (app, { state }) => {
  app.get('/probe', async (_request, reply) =>
    reply.code(state.probeStatus).type('text/html').send('<html>ok</html>'),
  );
  app.post('/__test/probe', async (request) => {
    const status = Number((request.body as { status?: unknown } | null)?.status);
    state.probeStatus = Number.isInteger(status) && status >= 100 && status < 600 ? status : 200;
    return { probeStatus: state.probeStatus };
  });
};

export default probe;
