import { QueryRoute } from '../../api/routes';
import type { Category, Promotion } from '../../api/types';
import { connectCategories } from './CategoryPicker';
import { FeedList } from './FeedList';
import { PromotionCard } from './PromotionCard';

type Props = { categories: Category[] };

export function PromotionsList({ categories }: Props) {
  return (
    <FeedList<Promotion>
      title="Акции"
      route={QueryRoute.ACTION}
      Card={PromotionCard}
      emptyText="Нет акций по выбранной категории"
      categories={categories}
    />
  );
}

export default connectCategories(PromotionsList);
