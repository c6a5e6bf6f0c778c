// Pure rules for the build settings, shared by the app config (which refuses a bad build) and
// the app itself (which refuses a bad development start). Plain CommonJS because the app config
// is loaded by Node as it is, without the app's TypeScript build.

/** @typedef {'BACKEND_URL' | 'VESK_URL' | 'FEEDBACK_CALL' | 'FEEDBACK_MESSAGE' | 'FEEDBACK_EMAIL' | 'MALL_MAP_URL'} SettingName */
/** @typedef {Record<SettingName, string>} Settings */

/** @type {readonly SettingName[]} */
const SETTING_NAMES = [
  'BACKEND_URL',
  'VESK_URL',
  'FEEDBACK_CALL',
  'FEEDBACK_MESSAGE',
  'FEEDBACK_EMAIL',
  'MALL_MAP_URL',
];

const DEV_BACKEND_ORIGIN = 'http://127.0.0.1:8080';

/** @type {Settings} */
const DEVELOPMENT_SETTINGS = {
  BACKEND_URL: DEV_BACKEND_ORIGIN,
  VESK_URL: `${DEV_BACKEND_ORIGIN}/site/`,
  FEEDBACK_CALL: '+78005553535',
  FEEDBACK_MESSAGE: '%2B79005553535',
  FEEDBACK_EMAIL: 'support@mall.example',
  MALL_MAP_URL: `${DEV_BACKEND_ORIGIN}/map`,
};

// Plain http is accepted only for this machine, where the development backend runs.
const WEB_ORIGIN = /^(https:\/\/[^/\s?#@]+|http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?)$/;

/** @param {string} value */
function splitOrigin(value) {
  const match = /^([a-z]+:\/\/[^/\s?#]+)(.*)$/.exec(value);
  return match ? { origin: match[1], rest: match[2] } : null;
}

/** @type {Record<SettingName, { check: (value: string) => boolean, expected: string }>} */
const RULES = {
  BACKEND_URL: {
    check: (value) => WEB_ORIGIN.test(value),
    expected: 'an https origin without a trailing slash or a path, such as https://api.example.ru',
  },
  VESK_URL: {
    check: (value) => {
      const parts = splitOrigin(value);
      return !!parts && WEB_ORIGIN.test(parts.origin) && /^\/(\S*\/)?$/.test(parts.rest);
    },
    expected: 'an https address ending with "/", such as https://mall.example.ru/',
  },
  FEEDBACK_CALL: {
    check: (value) => /^\+\d{6,15}$/.test(value),
    expected: 'a phone number in international form with its plus, such as +78001234567',
  },
  FEEDBACK_MESSAGE: {
    check: (value) => /^%2B\d{6,15}$/.test(value),
    expected: 'a phone number with its plus written as %2B, such as %2B79001234567',
  },
  FEEDBACK_EMAIL: {
    check: (value) => /^[^\s@/:?]+@[^\s@/:?]+\.[a-zA-Z]{2,}$/.test(value),
    expected: 'an e-mail address, such as support@mall.example.ru',
  },
  MALL_MAP_URL: {
    check: (value) => {
      const parts = splitOrigin(value);
      return !!parts && WEB_ORIGIN.test(parts.origin) && /^(\/\S*)?$/.test(parts.rest);
    },
    expected: 'an https address of the map page, such as https://mall.example.ru/map',
  },
};

/**
 * Fills absent settings with the development values and refuses any value of the wrong form,
 * naming the setting.
 * @param {Partial<Record<SettingName, string | undefined>>} given
 * @returns {Settings}
 */
function resolveSettings(given) {
  const resolved = { ...DEVELOPMENT_SETTINGS };
  for (const name of SETTING_NAMES) {
    const value = given[name];
    if (value === undefined || value === '') continue;
    if (!RULES[name].check(value)) {
      throw new Error(
        `Build setting EXPO_PUBLIC_${name} is "${value}": expected ${RULES[name].expected}.`,
      );
    }
    resolved[name] = value;
  }
  return resolved;
}

/**
 * The settings as a Node process sees them (the app config). The app itself cannot use this:
 * Expo inlines only `process.env.EXPO_PUBLIC_X` written out in full.
 * @param {Record<string, string | undefined>} env
 * @returns {Settings}
 */
function resolveSettingsFromEnv(env) {
  return resolveSettings(
    Object.fromEntries(SETTING_NAMES.map((name) => [name, env[`EXPO_PUBLIC_${name}`]])),
  );
}

module.exports = { SETTING_NAMES, DEVELOPMENT_SETTINGS, resolveSettings, resolveSettingsFromEnv };
