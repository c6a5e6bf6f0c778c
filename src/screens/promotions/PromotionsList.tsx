/*
 * Builds the promotions feed from the shared list design, the promotion route and the promotion
 * card.
 */
import { QueryRoute } from '../../api/routes';
import type { Promotion } from '../../api/types';
import { feedListOf } from './FeedList';
import { PromotionCard } from './PromotionCard';

export default feedListOf<Promotion>('PromotionsList', {
  title: 'Акции',
  route: QueryRoute.ACTION,
  Card: PromotionCard,
  emptyText: 'Нет акций по выбранной категории',
});
