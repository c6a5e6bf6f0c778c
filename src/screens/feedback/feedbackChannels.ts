import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  APP_LINK_ANDROID,
  APP_LINK_IOS,
  FEEDBACK_CALL,
  FEEDBACK_EMAIL,
  FEEDBACK_MESSAGE,
} from '../../common/constants';
import {
  CallChannelIcon,
  EmailChannelIcon,
  SmsChannelIcon,
  ViberChannelIcon,
  WhatsAppChannelIcon,
} from './channelIcons';
import type { StoreAppInfo } from './openInStore';

export type FeedbackChannel = {
  id: number;
  icon: ComponentType;
  link: string;
  text: string;
  /** What the cell is called to a screen reader: every text but the call's is the same. */
  name: string;
};

const WRITE_TO_US = 'Напишите нам';

/**
 * The channels in the panel's order. iOS asks before dialling through "telprompt:"; Android and
 * the browser know only "tel:".
 */
export function buildFeedbackChannels(os: string): readonly FeedbackChannel[] {
  const dial = os === 'ios' ? 'telprompt:' : 'tel:';
  return [
    {
      id: 1,
      icon: WhatsAppChannelIcon,
      link: `whatsapp://send?phone=${FEEDBACK_MESSAGE}`,
      text: WRITE_TO_US,
      name: 'WhatsApp',
    },
    {
      id: 2,
      icon: ViberChannelIcon,
      link: `viber://chat?number=${FEEDBACK_MESSAGE}`,
      text: WRITE_TO_US,
      name: 'Viber',
    },
    {
      id: 3,
      icon: EmailChannelIcon,
      link: `mailto:${FEEDBACK_EMAIL}`,
      text: WRITE_TO_US,
      name: 'Электронная почта',
    },
    {
      id: 4,
      icon: SmsChannelIcon,
      link: `sms:${FEEDBACK_MESSAGE}`,
      text: WRITE_TO_US,
      name: 'SMS',
    },
    {
      id: 5,
      icon: CallChannelIcon,
      link: `${dial}${FEEDBACK_CALL}`,
      text: 'Позвоните нам',
      name: 'Телефон',
    },
  ];
}

export const FEEDBACK_CHANNELS = buildFeedbackChannels(Platform.OS);

const MESSENGERS = ['whatsapp', 'viber'] as const;

/** The store record of the messenger a link opens; none for e-mail, SMS and calls. */
export function storeInfoForLink(link: string): StoreAppInfo | undefined {
  const messenger = MESSENGERS.find((name) => link.includes(name));
  if (!messenger) return undefined;
  return {
    appName: messenger,
    appStoreId: APP_LINK_IOS[messenger],
    playStoreId: APP_LINK_ANDROID[messenger],
  };
}
