/*
 * Shows the questions and answers of one FAQ category, picked by the route's parameters. The id
 * drives the request and the name is only displayed, as the last breadcrumb. Replies land in local
 * state, which feeds the list, and a centred message stands in while there are no entries. A
 * failed request is logged and leaves the state untouched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { readFaqsByCategory } from '@/api/queries/info';
import { loggedFailure } from '@/api/queries/reads';
import { BackButton } from '@/components/BackButton';
import { BreadCrumbs } from '@/components/BreadCrumbs';
import type { FaqStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { FaqEntry } from '@/types/api';
import { fontSize } from '@/utils/fontSize';
import { logError } from '@/utils/log';

import { FAQ_TITLE } from './FaqCategoriesList';

export const NO_FAQS = 'No FAQs found for this category.';

/** The questions of one FAQ category (both layouts). */
export function FaqCategoryDetails({
  route,
}: NativeStackScreenProps<FaqStackParamList, 'FaqCategoryDetails'>) {
  // Both values must be supplied by whoever navigates here. The categories screen passes them from
  // the pressed card.
  const { categoryId, categoryName } = route.params;
  const dispatch = useAppDispatch();
  // Starts empty, so the NO_FAQS text is also what shows until the first reply arrives.
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. When categoryId changes, the old run's cleanup
    // clears its flag first, so a slow reply for the previous category cannot overwrite the
    // questions of the new one.
    let shown = true;
    const fetchFaqCategoriesDetails = async () => {
      try {
        // The reply's `success` is not consulted: whatever `faqs` it carries is shown.
        const reply = await readFaqsByCategory(dispatch, categoryId);
        if (shown) setFaqs(reply.dataset?.faqs ?? []);
      } catch (error) {
        // The shared logger keeps the request's headers and token out of the console.
        logError('Error fetching FAQs:', loggedFailure(error));
      }
    };
    // The function catches its own errors, so the promise can be dropped with void without leaving
    // a rejection unhandled.
    void fetchFaqCategoriesDetails();
    return () => {
      shown = false;
    };
  }, [categoryId, dispatch]);

  // FAQ_TITLE comes from the categories screen, so the back button, the first breadcrumb and that
  // screen's header share one wording.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton title={FAQ_TITLE} />
      </View>
      <BreadCrumbs texts={[FAQ_TITLE, categoryName]} />
      <FlatList
        data={faqs}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_FAQS}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>{item.answer}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The empty view's flex of 1 centres the message only because the content grows to the list's
 * height through flexGrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: 10,
    marginVertical: 8,
  },
  question: {
    color: colors.primary,
    fontFamily: fonts.bold,
    fontSize: fontSize(14),
    marginBottom: 8,
  },
  answer: { color: colors.neutral, fontFamily: fonts.regular, fontSize: fontSize(13) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: colors.neutral,
    fontFamily: fonts.medium,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
});
