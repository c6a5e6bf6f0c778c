/*
 * Checks the iOS and Android settings that Expo's config plugins produce, without writing the
 * native projects. The CLI runs once before the tests and its JSON is kept in `config`, which the
 * tests only read. Picture paths found there are opened from the project root and their PNG bytes
 * read directly, so the image files are checked along with the settings.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { Color } from '../common/theme';

const ROOT = join(__dirname, '..', '..');

/**
 * Parsed XML: `$` holds the attributes and `_` the text, so `<color name="a">#fff</color>` becomes
 * `{ $: { name: 'a' }, _: '#fff' }`.
 */
type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };
/**
 * Describes just the parts the tests read; the parsed JSON is not checked against it.
 */
type Introspected = {
  icon: string;
  ios: { bundleIdentifier: string };
  android: { package: string; adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; splashScreenStoryboard: unknown };
      android: {
        manifest: { manifest: { queries: { intent: XmlNode[] }[] } };
        strings: { resources: { string: XmlNode[] } };
        colors: { resources: { color: XmlNode[] } };
        colorsNight: { resources: { color: XmlNode[] } };
        styles: { resources: { style: (XmlNode & { item: XmlNode[] })[] } };
      };
    };
  };
};

// One run of the CLI for the file: the native projects as a prebuild would write them.
let config: Introspected;
beforeAll(() => {
  // Throws if the CLI exits with an error or prints more than `maxBuffer`, raised to 32 MiB
  // because Node's default is far smaller. The two-minute limit on the hook replaces Jest's five
  // seconds.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 32 * 1024 * 1024,
  });
  config = JSON.parse(output);
}, 120000);

/**
 * A function, since `config` is still unset while the file loads.
 */
const android = () => config._internal.modResults.android;
const ios = () => config._internal.modResults.ios;
/**
 * Gives undefined when no node has the name, so a missing resource fails the comparison.
 */
const named = (nodes: XmlNode[], name: string) => nodes.find((node) => node.$?.name === name)?._;

/** A PNG's size, and the opacity of its top-left pixel (255 where it has no alpha channel). */
function picture(path: string) {
  const png = readFileSync(join(ROOT, path));
  // An 8-byte signature and the header chunk's length and type come first, which puts the width at
  // byte 16, the height at 20 and the colour type at 25.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  // Colour type 6 is red, green, blue and alpha; with 8-bit channels, alpha is byte 4 of the
  // unpacked data, after the filter byte and three colours.
  const hasAlpha = png[25] === 6;
  const data: Buffer[] = [];
  // A chunk is its data plus 12 bytes of length, type and checksum: the 13-byte header at 8 leads
  // to the next chunk at 33.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    // The image may be split over several such chunks that form one compressed stream, so they are
    // joined before unpacking.
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
    }
  }
  // Every filter leaves the first pixel of the first row as it is: byte 0 is the row's filter.
  const cornerAlpha = hasAlpha ? inflateSync(Buffer.concat(data))[4] : 255;
  return { width, height, cornerAlpha };
}

describe('the native configuration', () => {
  it('names the app by the same identifier on both phones', () => {
    expect(config.ios.bundleIdentifier).toBe('ru.mall.loyalty');
    expect(config.android.package).toBe('ru.mall.loyalty');
  });

  it('declares the links the call-centre panel opens', () => {
    // iOS answers that a link cannot be opened when its scheme is not declared here. Further
    // schemes are allowed.
    expect(ios().infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['whatsapp', 'viber', 'telprompt', 'tel']),
    );
    // Android 11 and later hide other apps unless a query declares them; only the VIEW intents
    // count here.
    const viewed = android()
      .manifest.manifest.queries.flatMap((query) => query.intent)
      .filter((intent) =>
        (intent.action as XmlNode[]).some(
          (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => (intent.data as XmlNode[]).map((data) => data.$?.['android:scheme']));
    expect(viewed).toEqual(expect.arrayContaining(['whatsapp', 'viber', 'tel', 'sms', 'mailto']));
  });

  it('follows the phone between light and dark', () => {
    expect(ios().infoPlist.UIUserInterfaceStyle).toBe('Automatic');
    const strings = android().strings.resources.string;
    expect(named(strings, 'expo_system_ui_user_interface_style')).toBe('automatic');
  });

  it('takes the icons from the app pictures: an opaque square, and a transparent foreground', () => {
    expect(picture(config.icon)).toEqual({ width: 1024, height: 1024, cornerAlpha: 255 });
    expect(picture(config.android.adaptiveIcon.foregroundImage)).toEqual({
      width: 1024,
      height: 1024,
      cornerAlpha: 0,
    });
    expect(config.android.adaptiveIcon.backgroundColor).toBe(Color.white);
  });

  it('draws the launch image on the launch screen backgrounds, light and dark', () => {
    // A plugin is listed as a bare name or as a name with options, and only the second form can
    // carry the image.
    const entry = config.plugins.find(
      (plugin): plugin is [string, Record<string, unknown>] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    // Without that entry the path becomes the text `undefined`, and reading it throws.
    const image = picture(String(entry?.[1].image));
    expect([image.width === image.height, image.cornerAlpha]).toEqual([true, 0]);
    // The theme's light and dark primary backgrounds, behind the launch screen.
    expect(named(android().colors.resources.color, 'splashscreen_background')).toBe(Color.white);
    expect(named(android().colorsNight.resources.color, 'splashscreen_background')).toBe(
      Color.black,
    );
    const splashTheme = android().styles.resources.style.find(
      (style) => style.$?.name === 'Theme.App.SplashScreen',
    );
    expect(named(splashTheme?.item ?? [], 'windowSplashScreenAnimatedIcon')).toBe(
      '@drawable/splashscreen_logo',
    );
    // Searched as text, so the image's place in the storyboard tree does not matter.
    expect(JSON.stringify(ios().splashScreenStoryboard)).toContain('"image":"SplashScreenLogo"');
  });
});
