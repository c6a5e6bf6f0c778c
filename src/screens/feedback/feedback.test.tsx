/*
 * Checks the feedback channels from their links to the store pages. The first two groups call the
 * link and store functions directly, while the last renders the panel and presses a channel by its
 * accessible name. There, a rejected openURL plays the part of a device with no app for the link,
 * and the alert's buttons are pressed through the arguments that Alert.alert received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { FEEDBACK_CALL, FEEDBACK_EMAIL, FEEDBACK_MESSAGE } from '../../common/constants';
import { FeedbackPanel } from './FeedbackPanel';
import { buildFeedbackChannels, storeInfoForLink } from './feedbackChannels';
import { storePageUrl } from './openInStore';

/**
 * The cast changes only the type: the function must already be a mock in the test environment, or
 * mockReset below would fail.
 */
const openURL = Linking.openURL as jest.Mock;

/** The alert the panel showed, with its buttons to press. */
function shownAlert() {
  const alert = Alert.alert as jest.Mock;
  // Checked before call 0 is read, so a second alert cannot go unnoticed.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  // A button without onPress, such as "Отмена", is pressed without effect.
  const press = (text: string) => buttons.find((button) => button.text === text)?.onPress?.();
  return { title, message, texts: buttons.map((button) => button.text), press };
}

/**
 * The awaited act lets a rejected openURL reach the panel's handler, so the alert is already
 * recorded when this returns.
 */
async function tapChannel(name: string) {
  render(<FeedbackPanel />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops the recorded calls and the planned outcomes alike, so each panel test has to say whether
  // openURL resolves or rejects.
  openURL.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('FEEDBACK_CHANNELS', () => {
  it.each([
    ['android', `tel:${FEEDBACK_CALL}`],
    ['ios', `telprompt:${FEEDBACK_CALL}`],
  ])('links every channel to the call centre on %s', (os, call) => {
    // The plus sign is written as %2B because a bare plus in a query string can be read as a
    // blank.
    expect(FEEDBACK_MESSAGE).toMatch(/^%2B\d+$/);
    // Comparing whole arrays fixes the order of the channels as well as their links and texts.
    expect(buildFeedbackChannels(os).map(({ link, text }) => [link, text])).toEqual([
      [`whatsapp://send?phone=${FEEDBACK_MESSAGE}`, 'Напишите нам'],
      [`viber://chat?number=${FEEDBACK_MESSAGE}`, 'Напишите нам'],
      [`mailto:${FEEDBACK_EMAIL}`, 'Напишите нам'],
      [`sms:${FEEDBACK_MESSAGE}`, 'Напишите нам'],
      [call, 'Позвоните нам'],
    ]);
  });
});

describe('store pages', () => {
  it.each([
    ['whatsapp://send?phone=1', 'ios', 'https://apps.apple.com/us/app/whatsapp/id310633997'],
    [
      'whatsapp://send?phone=1',
      'android',
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    ],
    ['viber://chat?number=1', 'ios', 'https://apps.apple.com/us/app/viber/id382617920'],
    [
      'viber://chat?number=1',
      'android',
      'https://play.google.com/store/apps/details?id=com.viber.voip',
    ],
  ])('sends %s on %s to %s', (link, os, page) => {
    const info = storeInfoForLink(link);
    // Fails with a clear message before the non-null assertion below would hide an undefined
    // record.
    expect(info).toBeDefined();
    expect(storePageUrl(info!, os)).toBe(page);
  });

  it.each(['mailto:help@example.ru', 'sms:%2B7900', 'tel:+7900', 'telprompt:+7900'])(
    'has no store page for %s',
    (link) => {
      expect(storeInfoForLink(link)).toBeUndefined();
    },
  );

  // Without appStoreLocale the address falls back to "us", as the cases above show.
  it('keeps a country of the App Store given with the record', () => {
    const info = {
      appName: 'viber',
      appStoreId: '382617920',
      playStoreId: 'x',
      appStoreLocale: 'ru',
    };
    expect(storePageUrl(info, 'ios')).toBe('https://apps.apple.com/ru/app/viber/id382617920');
  });
});

describe('FeedbackPanel', () => {
  it('opens the WhatsApp chat with the call-centre number and asks nothing', async () => {
    openURL.mockResolvedValue(undefined);
    await tapChannel('WhatsApp: Напишите нам');
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${FEEDBACK_MESSAGE}`);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('offers the store when the messenger is missing, and "Перейти" opens its page', async () => {
    // The first call, for the Viber link, fails; the next one, for the store page, succeeds.
    openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(undefined);
    await tapChannel('Viber: Напишите нам');
    const alert = shownAlert();
    expect(alert.title).toBe('Приложение не установлено');
    expect(alert.message).toBe(
      'Приложение не установлено на Вашем устройстве.\nПерейти в магазин для установки приложения?',
    );
    expect(alert.texts).toEqual(['Перейти', 'Отмена']);
    await act(async () => alert.press('Перейти'));
    // The panel passes no platform, so storePageUrl takes Platform.OS, and this address holds only
    // where the tests run as iOS.
    expect(openURL).toHaveBeenLastCalledWith('https://apps.apple.com/us/app/viber/id382617920');
  });

  it.each([
    ['Электронная почта: Напишите нам', 'Перейти'],
    ['SMS: Напишите нам', 'Перейти'],
    ['Телефон: Позвоните нам', 'Перейти'],
    ['WhatsApp: Напишите нам', 'Отмена'],
  ])('opens nothing more for %s after "%s"', async (name, choice) => {
    // The single call counted below is the attempt at the channel's link. "Перейти" adds none for
    // e-mail, SMS and calls, since openInStore rejects without a store record before it opens
    // anything.
    openURL.mockRejectedValue(new Error('no app'));
    await tapChannel(name);
    await act(async () => shownAlert().press(choice));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
