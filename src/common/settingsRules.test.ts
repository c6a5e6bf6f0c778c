/*
 * Pins how the build settings are resolved: absent ones take the development values, well-formed
 * ones come back unchanged, and malformed ones throw. The table gives each setting at least one
 * accepted and one refused form.
 */
import { DEVELOPMENT_SETTINGS, resolveSettings } from './settingsRules';

describe('build settings', () => {
  it('falls back to the development backend when nothing is set', () => {
    expect(resolveSettings({})).toEqual(DEVELOPMENT_SETTINGS);
    // An empty string counts as absent: it is skipped before the rule runs, and the rule would
    // have refused it.
    expect(resolveSettings({ BACKEND_URL: '' }).BACKEND_URL).toBe(DEVELOPMENT_SETTINGS.BACKEND_URL);
  });

  it.each([
    ['BACKEND_URL', 'https://api.mall.ru', true],
    ['BACKEND_URL', 'https://api.mall.ru:8443', true],
    ['BACKEND_URL', 'http://127.0.0.1:9000', true],
    ['BACKEND_URL', 'https://api.mall.ru/', false],
    ['BACKEND_URL', 'https://api.mall.ru/api', false],
    ['BACKEND_URL', 'http://api.mall.ru', false],
    ['VESK_URL', 'https://mall.ru/', true],
    ['VESK_URL', 'https://mall.ru/site/', true],
    ['VESK_URL', 'https://mall.ru', false],
    ['VESK_URL', 'https://mall.ru/site', false],
    ['FEEDBACK_CALL', '+78001234567', true],
    ['FEEDBACK_CALL', '88001234567', false],
    ['FEEDBACK_MESSAGE', '%2B79001234567', true],
    ['FEEDBACK_MESSAGE', '+79001234567', false],
    ['FEEDBACK_EMAIL', 'help@mall.ru', true],
    ['FEEDBACK_EMAIL', 'mailto:help@mall.ru', false],
    ['MALL_MAP_URL', 'https://mall.ru/map', true],
    ['MALL_MAP_URL', 'mall.ru/map', false],
  ] as const)('%s = %p accepted: %p', (name, value, accepted) => {
    // Kept as a function so that the refusal is thrown inside the matcher and not while the test
    // is being set up.
    const resolve = () => resolveSettings({ [name]: value });
    if (accepted) {
      expect(resolve()[name]).toBe(value);
    } else {
      // A string given to toThrow matches part of the message, so only the setting's name is
      // pinned.
      expect(resolve).toThrow(`EXPO_PUBLIC_${name}`);
    }
  });
});
