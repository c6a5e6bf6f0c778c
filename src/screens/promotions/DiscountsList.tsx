/*
 * Builds the discounts feed from the shared list design, the discount route and the discount card.
 */
import { QueryRoute } from '../../api/routes';
import type { Discount } from '../../api/types';
import { DiscountCard } from './DiscountCard';
import { feedListOf } from './FeedList';

export default feedListOf<Discount>('DiscountsList', {
  title: 'Скидки',
  route: QueryRoute.DISCOUNT,
  Card: DiscountCard,
  emptyText: 'Нет скидок по выбранной категории',
});
