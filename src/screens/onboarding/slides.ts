/*
 * Holds the onboarding's content and the measures its carousel is built on. The order of SLIDES is
 * the order of the pages: slide i rests at offset i * SLIDE_WIDTH.
 */
import type { ComponentType } from 'react';

import { deviceWidth } from '../../common/theme';
import { GiftArt, HouseArt, PhoneSignalArt, QrCodeArt, ShoppingBagArt } from './onboardingPictures';

export type Slide = {
  /**
   * Also the React key of the slide and of its dot, so it must be unique.
   */
  title: string;
  /**
   * Rendered without props, so it has to draw itself unaided.
   */
  icon: ComponentType;
  text: string;
};

export const SLIDES: readonly Slide[] = [
  {
    title: 'Акции',
    icon: GiftArt,
    text: 'Актуальные акции и специальные скидки Центра Галереи Велмиро',
  },
  {
    title: 'Магазины',
    icon: ShoppingBagArt,
    text: 'Магазины-партнеры Центра Галереи Велмиро',
  },
  {
    title: 'Сканировать',
    icon: QrCodeArt,
    text: 'Сканируйте чеки с вашими покупками, получайте баллы и тратьте их на следующие покупки',
  },
  {
    title: 'Мой ZELT',
    icon: HouseArt,
    text: 'Узнайте как повысить уровень привилегий и увеличить скидку на покупки в магазинах-партнерах',
  },
  {
    title: 'Позвонить',
    icon: PhoneSignalArt,
    text: 'Если у вас возникнут вопросы, свяжитесь с нами',
  },
];

/**
 * Follows the list: five slides give 4, the index that closes the skip box and makes "Продолжить"
 * leave.
 */
export const LAST_SLIDE_INDEX = SLIDES.length - 1;

/** One page of the carousel: the window less the screen's side margins. */
export const SLIDE_WIDTH = deviceWidth - 40;
