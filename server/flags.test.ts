/** @jest-environment node */
import { startTestService } from './test_service';

describe('flag pictures', () => {
  it('serves a PNG per two-letter code and nothing for other names', async () => {
    const service = await startTestService();
    const flag = await service.request('/w320/ch.png');
    expect(flag.status).toBe(200);
    expect(flag.headers['content-type']).toBe('image/png');
    // A PNG file opens with a non-ASCII byte, so its letters stand at 1 to 3.
    expect(flag.body.slice(1, 4)).toBe('PNG');
    // Each path differs in one way: three letters, upper case, another extension.
    for (const path of ['/w320/che.png', '/w320/CH.png', '/w320/ch.jpg']) {
      expect((await service.request(path)).status).toBe(404);
    }
    await service.close();
  });
});
