#!/usr/bin/env node
// Start-up benchmark of the web build against a one-screen reference app of the same SDK
// (tools/bench_reference, bundled with the project's own packages): both are built, then loaded in
// turn, cold, in headless chromium. It prints for each the JavaScript's size, the first contentful
// paint of "/" and the app's own first frame (the first frame in which the app itself has drawn its
// first picture, not the page's HTML), the ratios of the two, the JS heap after load, and the app's
// bytes by package. It only measures and prints; it asserts nothing and is not part of CI.
// Usage: npm run bench [-- --no-build] [-- --loads 9]
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { deckBenchmark, SWIPES } = require('./bench_deck');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { service, WEB_DIST } = require('./local_settings');

const root = path.join(__dirname, '..');
const referenceRoot = path.join(__dirname, 'bench_reference');
const referenceDist = path.join(os.tmpdir(), 'lumora-bench-reference-dist');
const args = process.argv.slice(2);
const loads = Math.max(5, Number(args[args.indexOf('--loads') + 1]) || 7);

/** The two apps: where each is built, and what its own first picture is. */
const apps = [
  { name: 'app', dist: path.join(root, WEB_DIST), firstPicture: '[data-testid="splash-screen"] img' },
  { name: 'reference', dist: referenceDist, firstPicture: '[data-testid="reference-first-frame"]' },
];

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function build() {
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  execFileSync('node', [path.join(__dirname, 'build_web.js'), '--source-maps'], quiet);
  const cache = path.join(os.tmpdir(), 'lumora-bench-reference-cache');
  fs.mkdirSync(cache, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', referenceDist, '--clear', '--source-maps'],
    { ...quiet, cwd: referenceRoot, env: { ...process.env, ...expoEnv, TMPDIR: cache } },
  );
}

function scripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

function bundleSizes(dist) {
  let raw = 0;
  let gzip = 0;
  const files = scripts(dist);
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Raw bytes of the scripts one load of "/" fetched, before and after the app's own first frame. */
function loadedForFirstPage(dist, fetched) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const total = { before: 0, after: 0 };
  for (const { file, afterFirstFrame } of fetched) {
    const bytes = fs.existsSync(path.join(dir, file)) ? fs.statSync(path.join(dir, file)).size : 0;
    total[afterFirstFrame ? 'after' : 'before'] += bytes;
  }
  return total;
}

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The numbers of one source-map segment. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source file belongs to: its folder under node_modules, or "(app)" for the app's own. */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of the bundles by package, from their source maps: each mapped stretch of code counts for its source. */
function bytesByPackage(dist) {
  const totals = new Map();
  for (const file of scripts(dist)) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((mapped, lineIndex) => {
      const line = lines[lineIndex] ?? '';
      let column = 0;
      const segments = mapped ? mapped.split(',').map(decodeSegment) : [];
      segments.forEach((segment, i) => {
        column += segment[0];
        if (segment.length > 1) source += segment[1];
        const next = i + 1 < segments.length ? column + segments[i + 1][0] : line.length;
        const name = segment.length > 1 ? packageOf(map.sources[source] ?? '') : '(unmapped)';
        totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line.slice(column, next)));
      });
    });
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Starts a server in a process group of its own; the returned function stops the whole group. */
function startServer(command, commandArgs, env = {}) {
  const child = spawn(command, commandArgs, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: 'ignore',
  });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

/**
 * Runs in the page from its first byte: the time of the first frame in which `selector` is drawn,
 * pictures decoded. The time is read when that frame's work starts, not taken from the frame's
 * timestamp: after a long task the timestamp is the time the frame was due, before the task ran.
 */
function watchOwnFirstFrame(selector) {
  const drawn = () => {
    const found = document.querySelector(selector);
    if (!found) return false;
    const pictures = found.tagName === 'IMG' ? [found] : [...found.querySelectorAll('img')];
    return pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  };
  const frame = () => {
    if (drawn()) window.__ownFirstFrame = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldLoad(executablePath, url, firstPicture) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 450, height: 900 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(watchOwnFirstFrame, firstPicture);
    await page.goto(url, { waitUntil: 'load' });
    const fcpMs = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => performance.getEntriesByName('first-contentful-paint')[0];
          const done = read();
          if (done) return resolve(done.startTime);
          new PerformanceObserver(() => read() && resolve(read().startTime)).observe({
            type: 'paint',
            buffered: true,
          });
          setTimeout(() => resolve(Number.NaN), 20_000);
        }),
    );
    const ownFrameMs = await page
      .waitForFunction(() => window.__ownFirstFrame, null, { timeout: 20_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => Number.NaN);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
    // The scripts the page fetched, each with whether it was asked for after the app's own first frame.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop(),
          afterFirstFrame: entry.startTime > (window.__ownFirstFrame ?? Infinity),
        })),
    );
    return { fcpMs, ownFrameMs, heapUsed, scripts };
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

async function main() {
  if (!args.includes('--no-build')) build();
  const stops = [];
  try {
    if (!(await answers(`${service}/probe`)))
      stops.push(startServer('node_modules/.bin/tsx', ['server/main.ts']));
    for (const app of apps) {
      const port = await freePort();
      stops.push(startServer('node', ['e2e/serve.js', app.dist], { PORT: String(port) }));
      app.url = `http://127.0.0.1:${port}/`;
      app.samples = [];
    }
    await Promise.all([waitFor(`${service}/probe`), ...apps.map((app) => waitFor(app.url))]);

    const executablePath = findChromium();
    // In turn, so that both see the same state of the machine.
    for (let i = 0; i < loads; i++)
      for (const app of apps) app.samples.push(await coldLoad(executablePath, app.url, app.firstPicture));

    console.log(`web build start-up benchmark, ${loads} cold loads of "/" each, in turn`);
    for (const app of apps) {
      const bundle = bundleSizes(app.dist);
      app.fcp = median(app.samples.map((sample) => sample.fcpMs));
      app.ownFrame = median(app.samples.map((sample) => sample.ownFrameMs));
      console.log(`  ${app.name}:`);
      console.log(
        `    JS, all chunks (${bundle.files} file${bundle.files === 1 ? '' : 's'}): ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip -9`,
      );
      const loaded = loadedForFirstPage(app.dist, app.samples.at(-1).scripts);
      console.log(
        `    JS fetched for "/": ${kb(loaded.before)} raw before the own first frame, ${kb(loaded.after)} after it (chunks of later pages fetched ahead)`,
      );
      console.log(`    first contentful paint: ${spread(app.samples.map((sample) => sample.fcpMs))}`);
      console.log(`    own first frame:        ${spread(app.samples.map((sample) => sample.ownFrameMs))}`);
      console.log(
        `    JS heap after load: median ${mb(median(app.samples.map((sample) => sample.heapUsed)))}`,
      );
    }
    const [app, reference] = apps;
    console.log(`  ratio app / reference: first contentful paint ${(app.fcp / reference.fcp).toFixed(2)}x,`);
    console.log(
      `                         own first frame ${(app.ownFrame / reference.ownFrame).toFixed(2)}x`,
    );
    const packages = bytesByPackage(app.dist);
    const total = packages.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`  app JS by package (ten largest of ${packages.length}, ${kb(total)} mapped in all):`);
    for (const [name, bytes] of packages.slice(0, 10))
      console.log(
        `    ${kb(bytes).padStart(11)}  ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${name}`,
      );
    const deck = await deckBenchmark({ executablePath, appUrl: app.url });
    console.log(`  deck, ${SWIPES} swipes by drag, motion not reduced:`);
    console.log(
      `    release to next card drawn: median ${deck.medianMs.toFixed(0)} ms over the first ${deck.timed}`,
    );
    console.log(
      `    JS heap after ${SWIPES} swipes ${mb(deck.heapAfter200)} against ${mb(deck.heapAfter10)} after 10: ${(deck.heapAfter200 / deck.heapAfter10).toFixed(2)}x (goal: within 1.5x)`,
    );
    console.log(`  chromium ${executablePath}, viewport 450x900, headless, ${os.cpus().length} cores`);
  } finally {
    for (const stop of stops) stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
