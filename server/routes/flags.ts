// Flag pictures for the country menus, at the path form of the flag-image service
// ("/w320/<iso>.png"). They are made up: three stripes in colours drawn from the code.
import { colourOf, encodePng } from '../png';
import type { RoutePlugin } from './index';

const flags: RoutePlugin = async (app) => {
  app.get<{ Params: { file: string } }>('/w320/:file', async (request, reply) => {
    const match = /^([a-z]{2})\.png$/.exec(request.params.file);
    if (!match) return reply.code(404).send();
    const iso = match[1]!;
    const stripes = [colourOf(iso, 1), colourOf(iso, 2), colourOf(iso, 3)];
    const png = encodePng(32, 21, (_x, y) => stripes[Math.min(2, Math.floor(y / 7))]!);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
};

export default flags;
