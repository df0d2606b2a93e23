// The deck's part of the benchmark: a signed-in member swipes 200 cards by drag in headless chromium,
// without reduced motion (so the fly-out counts). It gives the median time from a swipe's release to
// the next card drawn (over the first 50 swipes) and the JS heap after 200 swipes against after 10.
// Called by tools/bench.js; it only measures.
const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS } = require('./chromium');
const { service } = require('./local_settings');

const SWIPES = 200;
const TIMED = 50;

async function signedInStorage() {
  await fetch(`${service}/__test/reset`, { method: 'POST' });
  const answer = await fetch(`${service}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'mia@lumora.test',
      password: 'Lumora-2024!',
      language: 'de',
      fcm_token: null,
    }),
  });
  if (!answer.ok) throw new Error(`sign-in for the deck benchmark failed: ${answer.status}`);
  return (await answer.json()).data;
}

/** Runs in the page: resolves with the time from the next pointer release to the frame in which the card after `index` is on top. */
function timeNextCard(index) {
  return new Promise((resolve) => {
    document.addEventListener(
      'pointerup',
      () => {
        const released = performance.now();
        const drawn = () =>
          !document.querySelector(`[data-testid="deck-card-${index}"]`) &&
          document.querySelector(`[data-testid="deck-card-${index + 1}"]`);
        const frame = (time) => (drawn() ? resolve(time - released) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      },
      { once: true, capture: true },
    );
  });
}

/** The page's own heap: the console lines that the attached browser tools keep are let go first. */
async function heapUsed(page, context) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

async function deckBenchmark({ executablePath, appUrl }) {
  const signIn = await signedInStorage();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 450, height: 900 },
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'no-preference',
      permissions: ['geolocation'],
      geolocation: { latitude: 47.3769, longitude: 8.5417 },
    });
    await context.addInitScript(({ token, user }) => {
      localStorage.setItem('prefsKeyIsUserLoggedIn', 'true');
      localStorage.setItem('prefsKeyUserInfo', JSON.stringify(JSON.stringify(user)));
      localStorage.setItem('prefsKeyUserProfileActivation', JSON.stringify(user.profile_status));
      localStorage.setItem('prefsKeyUserLanguage', JSON.stringify('de'));
      localStorage.setItem('tutorial', 'false');
      sessionStorage.setItem('secure:prefsKeyUserToken', token);
    }, signIn);
    const page = await context.newPage();
    await page.goto(new URL('/dashboard', appUrl).href);
    await page.getByTestId('deck-card-0').waitFor({ timeout: 30_000 });
    const box = await page.getByTestId('deck-stack').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;

    const times = [];
    let heapAfter10 = 0;
    for (let index = 0; index < SWIPES; index++) {
      await page.getByTestId(`deck-card-${index + 1}`).waitFor();
      const timing = page.evaluate(timeNextCard, index);
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) await page.mouse.move(x + step * 35, y);
      await page.mouse.up();
      const ms = await timing;
      if (index < TIMED) times.push(ms);
      if (index === 9) heapAfter10 = await heapUsed(page, context);
    }
    const heapAfter200 = await heapUsed(page, context);
    const sorted = [...times].sort((a, b) => a - b);
    return {
      medianMs: sorted[Math.floor(sorted.length / 2)],
      heapAfter10,
      heapAfter200,
      timed: times.length,
    };
  } finally {
    await browser.close();
  }
}

module.exports = { deckBenchmark, SWIPES };
