import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

it("draws the splash's first picture in the page's own HTML, the same file the splash shows first", () => {
  const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const picture = fs.readFileSync(path.join(root, 'assets', 'images', 'splash_first.png')).toString('base64');
  expect(html).toContain(`url('data:image/png;base64,${picture}')`);
  expect(html).toContain('<div id="root"></div>');
});
