/*
 * Feeds readSettings plain objects in place of the process environment and checks the defaults, a
 * full set of values and the refusals.
 */
import { DEFAULT_MEMBER_PASSWORD, DEFAULT_PORT, readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the defaults', () => {
    expect(readSettings({})).toEqual({
      port: DEFAULT_PORT,
      memberPassword: DEFAULT_MEMBER_PASSWORD,
      allowedOrigins: [],
      faults: {},
    });
  });

  it('reads every setting', () => {
    // The blank after the comma must be trimmed away, and the port must arrive as a number.
    const settings = readSettings({
      PORT: '9090',
      DEVSERVER_PASSWORD: 'another-one',
      DEVSERVER_ORIGINS: 'http://192.168.1.5:8081, https://staging.mall.example',
      DEVSERVER_FAULTS: '{"/api/vesk/shop": {"delayMs": 2000}}',
    });
    expect(settings).toEqual({
      port: 9090,
      memberPassword: 'another-one',
      allowedOrigins: ['http://192.168.1.5:8081', 'https://staging.mall.example'],
      faults: { '/api/vesk/shop': { delayMs: 2000 } },
    });
  });

  // 80a converts to NaN and fails the integer check; 70000 is an integer but above 65535. The
  // message must contain the variable's name.
  it.each([
    [{ PORT: '80a' }, 'PORT'],
    [{ PORT: '70000' }, 'PORT'],
    [{ DEVSERVER_PASSWORD: '12345' }, 'DEVSERVER_PASSWORD'],
    [{ DEVSERVER_ORIGINS: 'localhost:8081' }, 'DEVSERVER_ORIGINS'],
    [{ DEVSERVER_FAULTS: '{"/api/vesk/shop": {"kind": "explode"}}' }, 'DEVSERVER_FAULTS'],
    [{ DEVSERVER_FAULTS: 'not json' }, 'DEVSERVER_FAULTS'],
  ])('refuses %p, naming %s', (env, name) => {
    expect(() => readSettings(env)).toThrow(name);
  });
});
