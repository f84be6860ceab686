import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageStill } from './harness';
import { journey } from './journeys';

// The accessibility check reads a page once it is still: what that wait lets through is what the
// check reads, so it is tested on the app's own fades, on a processor slowed as under load.
const app = journey();

test('the page is still only once the landing has faded in, though a spinner turns', async () => {
  const s = app.session;
  const cdp = await s.page.context().newCDPSession(s.page);
  // Slowed enough that the start and its fades take many frames, but not so much that a machine
  // already under load draws a 500 ms fade in one or two frames, with no halfway state to catch.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    await s.page.goto(`${s.origin}/`);
    // Caught halfway: the elements whose opacity moved between two looks are marked.
    await s.page.waitForFunction(
      `(function () {
        var now = new Map();
        document.querySelectorAll('[style*="opacity"]').forEach(function (el) { now.set(el, el.style.opacity); });
        var was = window.__opacities;
        window.__opacities = now;
        if (!was) return false;
        var fading = [];
        now.forEach(function (value, el) {
          if (was.has(el) && was.get(el) !== value && Number(value) < 0.9) fading.push(el);
        });
        fading.forEach(function (el) { el.setAttribute('data-fading', ''); });
        return fading.length > 0;
      })()`,
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    await pageStill(s.page);
    // Read as the check reads it: nothing moves over the next frames, and what was fading is drawn whole.
    const drawn = await s.page.evaluate(`new Promise(function (resolve) {
      function look() {
        return Array.prototype.map.call(document.querySelectorAll('[style*="opacity"]'), function (el) {
          return el.style.opacity;
        });
      }
      var first = look();
      requestAnimationFrame(function () {
        requestAnimationFrame(function () {
          var fading = Array.prototype.map.call(document.querySelectorAll('[data-fading]'), function (el) {
            return el.style.opacity;
          });
          resolve({ moved: JSON.stringify(first) !== JSON.stringify(look()), fading: fading });
        });
      });
    })`);
    assert.deepEqual(drawn, { moved: false, fading: (drawn as { fading: string[] }).fading.map(() => '1') });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
});

// Small pages of their own, drawn into the app's page. Plain script text: the test runner's
// compiler adds helpers to named functions that the page lacks.
const FIXTURES = {
  // Opacity from 0 to 1 over 1.5 s, written frame by frame as the app's fades write it.
  fade: `(function () {
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'fixture');
    document.body.appendChild(box);
    var start = performance.now();
    (function step(now) {
      var done = Math.min(1, ((now || start) - start) / 1500);
      box.style.opacity = String(done);
      if (done < 1) requestAnimationFrame(step);
    })();
  })()`,
  // An endless turn, as a spinner draws it: it never ends, and it does not hold the page.
  spinner: `(function () {
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'fixture');
    document.body.appendChild(box);
    box.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 800, iterations: Infinity });
  })()`,
  // A pulse written frame by frame that never settles.
  pulse: `(function () {
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'fixture');
    document.body.appendChild(box);
    var on = false;
    (function beat() {
      on = !on;
      box.style.opacity = on ? '0.5' : '0.6';
      requestAnimationFrame(beat);
    })();
  })()`,
};

const CASES: [string, keyof typeof FIXTURES, RegExp | null][] = [
  ['a fade written by script is waited for to its end', 'fade', null],
  ['an endless spinner does not hold the page', 'spinner', null],
  [
    'a page that keeps moving is told at the limit, with what moved',
    'pulse',
    /still moving after 3000 ms: fixture \(0\.[56]\)/,
  ],
];

for (const [name, fixture, failure] of CASES) {
  test(name, async () => {
    const s = app.session;
    await s.page.goto(`${s.origin}/metadata.json`);
    await s.page.evaluate(FIXTURES[fixture]);
    try {
      if (failure) {
        await assert.rejects(pageStill(s.page, 3000), failure);
      } else {
        await pageStill(s.page, 3000);
        const opacity = await s.page.getByTestId('fixture').evaluate((el) => (el as HTMLElement).style.opacity);
        assert.equal(opacity, fixture === 'fade' ? '1' : '');
      }
    } finally {
      // A fresh page: the journey's last audit reads a page that has stopped moving.
      await s.page.reload();
    }
  });
}
