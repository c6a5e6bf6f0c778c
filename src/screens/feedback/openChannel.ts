/*
 * Opens a contact link in another app and turns a failure into a question to the user. The store
 * is tried only from the alert's first button, so openChannel resolves once the alert is up,
 * without waiting for an answer.
 */
import { Linking } from 'react-native';

import { debugLog } from '../../common/debugLog';
import { showAlert } from '../../common/platform/alert';
import { storeInfoForLink } from './feedbackChannels';
import { openInStore } from './openInStore';

/**
 * JavaScript can reject with any value, so one that is not an Error is turned into text.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Opens a channel's link; when no app takes it, offers the messenger's store page instead. */
export async function openChannel(link: string): Promise<void> {
  try {
    // Awaited inside the try: a promise merely returned would reject past the catch.
    await Linking.openURL(link);
  } catch {
    showAlert(
      'Приложение не установлено',
      'Приложение не установлено на Вашем устройстве.\nПерейти в магазин для установки приложения?',
      [
        {
          text: 'Перейти',
          // Nobody awaits the button's handler, so the rejection ends here. After a "mailto:"
          // link, for instance, there is no store record and just a debug line remains.
          onPress: () => {
            openInStore(storeInfoForLink(link)).catch((failure: unknown) =>
              debugLog('openInStore', { failure: failureText(failure) }),
            );
          },
        },
        { text: 'Отмена', style: 'cancel' },
      ],
    );
  }
}
