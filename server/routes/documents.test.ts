/** @jest-environment node */
import { startTestService, type TestService } from '../test_service';

/**
 * One service is enough for all the tests here, because they read pages and change nothing.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

describe('the terms and privacy documents', () => {
  // The pages are compared as raw HTML, so the French apostrophe is expected in its escaped form,
  // &#39;.
  it.each([
    ['en', 'terms', 'Terms of Use'],
    ['de', 'terms', 'Nutzungsbedingungen'],
    ['fr', 'terms', 'Conditions d&#39;utilisation'],
    ['en', 'privacy', 'Privacy Policy'],
    ['de', 'privacy', 'Datenschutzerklärung'],
    ['fr', 'privacy', 'Politique de confidentialité'],
  ])('/docs/%s/%s is an HTML page in that language headed %p', async (lang, kind, heading) => {
    const answer = await service.request(`/docs/${lang}/${kind}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain(`<html lang="${lang}">`);
    expect(answer.body).toContain(`<h1>${heading}</h1>`);
  });

  it('opens every link that leaves the documents in a new browser tab', async () => {
    const { body } = await service.request('/docs/de/terms');
    const links = [...body.matchAll(/<a ([^>]*)>/g)].map((match) => match[1]!);
    // A link counts as leaving when its href does not start with /docs/; on this page that is the
    // contact link.
    const leaving = links.filter((link) => !link.includes('href="/docs/'));
    // Without this, a page with no such links would pass, since the loop below would check
    // nothing.
    expect(leaving.length).toBeGreaterThan(0);
    for (const link of leaving) expect(link).toMatch(/target="_blank" rel="noopener noreferrer"/);
  });

  // The handler itself refuses the unknown language and the capital letters; the other two paths
  // match no route.
  it.each(['/docs/it/terms', '/docs/EN/terms', '/docs/de/imprint', '/docs/terms'])(
    '%s is not found',
    async (path) => {
      expect((await service.request(path)).status).toBe(404);
    },
  );
});
