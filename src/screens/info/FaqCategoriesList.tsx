/*
 * Fetches the FAQ categories once on mount and lists them as tappable cards. The effect reads
 * through the store's dispatch, a successful reply fills the local state, and the list draws from
 * that state. Pressing a card goes on to the details screen with that category's id and name. A
 * failed request is only logged, so the list keeps what it had.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readFaqCategories } from '@/api/queries/info';
import { loggedFailure } from '@/api/queries/reads';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import type { FaqStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { FaqCategory } from '@/types/api';
import { fontSize } from '@/utils/fontSize';
import { logError } from '@/utils/log';

export const FAQ_TITLE = 'Frequently Asked Questions';

/** The FAQ categories (both layouts). */
export function FaqCategoriesList() {
  const navigation = useNavigation<NavigationProp<FaqStackParamList>>();
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<FaqCategory[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has unmounted no
    // longer sets state.
    let shown = true;
    const fetchFaqCategories = async () => {
      try {
        // A successful reply without a dataset or categories falls back to an empty array, so
        // FlatList always gets a list.
        const reply = await readFaqCategories(dispatch);
        // A reply that is not a success keeps whatever the list held.
        if (shown && reply.success === true) setCategories(reply.dataset?.categories ?? []);
      } catch (error) {
        logError('Error fetching FAQ categories:', loggedFailure(error));
      }
    };
    void fetchFaqCategories();
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The name travels with the id because the details screen prints it in its breadcrumb and does
  // not look it up.
  const open = (category: FaqCategory) =>
    navigation.navigate('FaqCategoryDetails', {
      categoryId: category._id,
      categoryName: category.name,
    });

  // Rows are keyed by position. They hold no state of their own, so a new list simply redraws
  // them.
  return (
    <View style={styles.screen}>
      <TabScreenHeader title={FAQ_TITLE} />
      <FlatList
        data={categories}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyListComponent />}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.card}
            onPress={() => open(item)}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{item.name}</Text>
            <Image source={Images.arrow_right} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The content's flexGrow of 1 lets it fill the list's height even with no rows, which gives the
 * empty component the full area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: 10,
    marginVertical: 8,
  },
  name: {
    flexShrink: 1,
    color: colors.neutral,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
  },
  arrow: { width: 20, height: 20, marginLeft: 10 },
});
