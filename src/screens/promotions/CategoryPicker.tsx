/*
 * Draws a modal sheet with one radio row for each category, the all-categories entry in front, and
 * hands the chosen name to its owner. The component keeps no state: the active name and the
 * visibility come in as properties, and changes go out through the two setters. A press on a row
 * runs `choose`, which reports a new name if there is one and then closes the sheet.
 * `connectCategories` supplies the list from the store and is shared with FeedList, which passes
 * that list down to the plain component.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { Category } from '../../api/types';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { CATEGORY_ALL } from '../../common/constants';
import { Color, ColorSchema, FontStyle, byWidth } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getCategories } from '../../store/selectors';
import { CATEGORIES_TITLE } from './CategoryFilterButton';

type Props = {
  /**
   * Holds a category's name, not its slug; findCategorySlug later turns the name into the slug of
   * the first match.
   */
  activeCategory: string;
  setActiveCategory: (name: string) => void;
  modalVisibility: boolean;
  setModalVisibility: (isVisible: boolean) => void;
  /**
   * Comes without the "Все" entry, which is added while rendering, so an empty list still shows
   * that one row.
   */
  categories: Category[];
};

/**
 * This named export takes `categories` from its caller; the default export below reads them from
 * the store.
 */
export function CategoryPicker({
  activeCategory,
  setActiveCategory,
  modalVisibility,
  setModalVisibility,
  categories,
}: Props) {
  // Shared by the header, the system's close request (the back button on Android) and `choose`.
  const close = () => setModalVisibility(false);
  const choose = (name: string) => {
    // The chosen entry only closes the sheet, so its owner reloads nothing.
    if (name !== activeCategory) setActiveCategory(name);
    // Runs in both cases: with "Все" active, choosing "Услуги" reports that name and closes, while
    // choosing "Все" only closes.
    close();
  };
  return (
    <Modal
      visible={modalVisibility}
      animationType="slide"
      onRequestClose={close}
      aria-label={CATEGORIES_TITLE}
    >
      <View style={styles.sheet}>
        <ScreenHeader title={CATEGORIES_TITLE} onPress={close} />
        <Text role="heading" style={styles.heading}>
          {CATEGORIES_TITLE}
        </Text>
        <ScrollView
          role="radiogroup"
          aria-label={CATEGORIES_TITLE}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {[CATEGORY_ALL, ...categories].map((category, index) => {
            const isActive = category.name === activeCategory;
            return (
              <Pressable
                // Names may repeat; the position keeps the keys apart.
                key={`${index}:${category.slug}`}
                role="radio"
                aria-checked={isActive}
                aria-label={category.name}
                onPress={() => choose(category.name)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={[styles.name, isActive && styles.activeName]}>{category.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** Joins a component to the store's category list, its property `categories`. */
export const connectCategories = connect((state: RootState) => ({
  categories: getCategories(state),
}));

/** The category sheet joined to the store's categories; "Все" comes first. */
export default connectCategories(CategoryPicker);

/**
 * In a style array the later entry wins, so the colour of `activeName` replaces the one in `name`.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  heading: {
    ...FontStyle.title,
    paddingHorizontal: byWidth(20, 15),
    paddingTop: byWidth(20, 15),
    paddingBottom: 10,
  },
  list: {
    paddingHorizontal: byWidth(20, 15),
    paddingBottom: 20,
  },
  entry: {
    paddingVertical: 8,
  },
  name: {
    ...FontStyle.label,
    color: ColorSchema.primaryFont,
  },
  activeName: {
    color: Color.blue,
  },
  pressed: {
    opacity: 0.5,
  },
});
