import { QueryRoute } from '../../api/routes';
import type { Category, Discount } from '../../api/types';
import { connectCategories } from './CategoryPicker';
import { FeedList } from './FeedList';
import { DiscountCard } from './DiscountCard';

type Props = { categories: Category[] };

export function DiscountsList({ categories }: Props) {
  return (
    <FeedList<Discount>
      title="Скидки"
      route={QueryRoute.DISCOUNT}
      Card={DiscountCard}
      emptyText="Нет скидок по выбранной категории"
      categories={categories}
    />
  );
}

export default connectCategories(DiscountsList);
