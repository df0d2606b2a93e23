#!/usr/bin/env node
// Start-up benchmark of the web build: the JavaScript bundle's size, the time from navigation to
// the first drawn frame of "/" over several cold loads in headless chromium, and the JS heap after
// load. It only measures and prints; it asserts nothing and is not part of CI.
// Usage: npm run bench [-- --no-build] [-- --loads 9]
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { service } = require('./local_settings');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const loads = Math.max(5, Number(args[args.indexOf('--loads') + 1]) || 7);
function bundleSizes() {
  const dir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = fs.readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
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

async function coldLoad(executablePath, url) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 450, height: 900 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const firstFrameMs = await page.evaluate(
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
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
    return { firstFrameMs, heapUsed };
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

async function main() {
  if (!args.includes('--no-build')) {
    execFileSync('node', [path.join(__dirname, 'build_web.js')], { stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const stops = [];
  try {
    if (!(await answers(`${service}/probe`)))
      stops.push(startServer('node_modules/.bin/tsx', ['server/main.ts']));
    const appPort = await freePort();
    stops.push(startServer('node', ['e2e/serve.js', 'dist'], { PORT: String(appPort) }));
    const appUrl = `http://127.0.0.1:${appPort}/`;
    await Promise.all([waitFor(`${service}/probe`), waitFor(appUrl)]);

    const executablePath = findChromium();
    const samples = [];
    for (let i = 0; i < loads; i++) samples.push(await coldLoad(executablePath, appUrl));

    const bundle = bundleSizes();
    const frames = samples.map((sample) => sample.firstFrameMs);
    const heaps = samples.map((sample) => sample.heapUsed);
    console.log('web build start-up benchmark');
    console.log(
      `  JS bundle (${bundle.files} file${bundle.files === 1 ? '' : 's'}): ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip -9`,
    );
    console.log(`  first drawn frame of "/" (first contentful paint), ${loads} cold loads:`);
    console.log(
      `    median ${median(frames).toFixed(0)} ms  (min ${Math.min(...frames).toFixed(0)}, max ${Math.max(...frames).toFixed(0)})`,
    );
    console.log(`    samples: ${frames.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    console.log(
      `  JS heap used after load: median ${mb(median(heaps))}  (min ${mb(Math.min(...heaps))}, max ${mb(Math.max(...heaps))})`,
    );
    console.log(
      `  chromium ${executablePath}, viewport 450x900, headless, ${require('node:os').cpus().length} cores`,
    );
  } finally {
    for (const stop of stops) stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
