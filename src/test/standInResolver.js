// The suite runs the app against the platform layer's stand-ins, although Jest resolves the
// phone files first (`index.native.ts` before `index.ts`). A service's phone binding is tested on
// its own, in the project of jest.config.js that resolves as a phone does.
const { existsSync } = require('node:fs');

const PHONE_FILE = /^(.*[\\/]src[\\/]platform[\\/].+)\.(native|ios|android)\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const phone = PHONE_FILE.exec(resolved);
  if (!phone) return resolved;
  for (const extension of ['.ts', '.tsx']) {
    if (existsSync(phone[1] + extension)) return phone[1] + extension;
  }
  return resolved;
};
