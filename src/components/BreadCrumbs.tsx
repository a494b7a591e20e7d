import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import { PlainPressable } from './PlainPressable';

export type BreadCrumbTexts = readonly (string | null | undefined)[];

export interface BreadCrumbsProps {
  /** First the section, last the current page; a missing text leaves an empty crumb. */
  texts: BreadCrumbTexts;
  /** The phone form adds a back arrow and cuts the crumbs to one line. */
  variant?: Layout;
}

function Crumbs({ texts }: { texts: BreadCrumbTexts }) {
  return texts.map((text, index) => (
    <Text key={index} style={index === texts.length - 1 ? styles.current : styles.crumb}>
      {`${index > 0 ? ' - ' : ''}${text ?? ''}`}
    </Text>
  ));
}

function PhoneBreadCrumbs({ texts }: { texts: BreadCrumbTexts }) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.phoneRow}>
      <PlainPressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
        <Image source={Images.back} style={styles.arrow} />
      </PlainPressable>
      <Text style={styles.phoneLine} numberOfLines={1} ellipsizeMode="tail">
        <Crumbs texts={texts} />
      </Text>
    </View>
  );
}

function BreadCrumbsView({ texts, variant = 'tablet' }: BreadCrumbsProps) {
  if (variant === 'phone') return <PhoneBreadCrumbs texts={texts} />;
  return (
    <View style={styles.tabletRow}>
      <Crumbs texts={texts} />
    </View>
  );
}

// Callers build the list anew on every drawing; equal crumbs need no new drawing.
function sameCrumbs(previous: BreadCrumbsProps, next: BreadCrumbsProps): boolean {
  return (
    previous.variant === next.variant &&
    previous.texts.length === next.texts.length &&
    previous.texts.every((text, index) => text === next.texts[index])
  );
}

/** One line of breadcrumbs joined by " - ", the current page highlighted. */
export const BreadCrumbs = memo(BreadCrumbsView, sameCrumbs);

const styles = StyleSheet.create({
  tabletRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  arrow: { width: 35, height: 35 },
  phoneLine: { width: '90%', flexShrink: 1, textAlign: 'right' },
  crumb: { color: colors.gray, fontFamily: fonts.semiBold, fontSize: fontSize(13) },
  current: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSize(12) },
});
