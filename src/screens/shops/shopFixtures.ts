import { act } from '@testing-library/react-native';
import type { Shop } from '../../api/types';

const shop = (slug: string, name: string, category: string, extra: Partial<Shop> = {}): Shop => ({
  slug,
  name,
  categories: [{ name: category }],
  floor: 1,
  phone: '+7 (495) 640-12-01',
  link_site: '',
  ...extra,
});

const SEVERNAYA = shop('severnaya-liniya', 'Северная линия', 'Одежда и обувь', {
  link_site: 'https://severnaya-liniya.example/',
});
const MYATA = shop('myata', 'Мята', 'Одежда и обувь', { phone: '' });
const KENGURU = shop('kenguru', 'Кенгуру', 'Детские товары', { floor: 'цокольный' });
const VOLT = shop('volt', 'Вольт', 'Электроника и техника');
const SFERA = shop('sfera-zvuka', 'Сфера звука', 'Электроника и техника', { phone: null });

/** A small mall: two loyalty shops, and a category with no loyalty shop at all. */
export const LOYALTY_SHOPS: Shop[] = [SEVERNAYA, KENGURU];
export const ALL_SHOPS: Shop[] = [SEVERNAYA, MYATA, KENGURU, VOLT, SFERA];

/**
 * Lets the frame pass in which a freshly laid-out grid reports itself loaded, inside `act`: left
 * to a busy machine, that update lands outside any test step.
 */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
