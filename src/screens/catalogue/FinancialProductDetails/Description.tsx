import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnhancedImage } from '@/components/EnhancedImage';
import { alertMediaNotAvailable, readMediaAvailability } from '@/components/media/mediaAddress';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { PlainPressable } from '@/components/PlainPressable';
import { WebDisplay } from '@/components/WebDisplay';
import type { FinancialProductModel } from '@/database/models';
import { Colors, colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useDevice } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';
import { logError } from '@/utils/log';

import { heroOpening } from './heroOpening';

export type FinancialDescriptionRow = Pick<
  FinancialProductModel,
  'product_name' | 'category' | 'description' | 'hero_image_thumbnail' | 'hero_image_media'
>;

export interface DescriptionProps {
  /** The observed rows of the product; the first is its row. */
  product: FinancialDescriptionRow[];
}

const TAGS_STYLES = {
  p: { color: Colors.Black, fontSize: fontSize(11), lineHeight: 30, marginVertical: 8 },
};

/** The hero picture, the name, the category and the description of one financial product. */
export function Description({ product }: DescriptionProps) {
  const { isIpad } = useDevice();
  const [row] = product;
  const [showModal, setShowModal] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [remoteImageUrl, setRemoteImageUrl] = useState('');

  const handleShowMedia = useCallback(async (shown: FinancialDescriptionRow) => {
    const availability = await readMediaAvailability(shown.hero_image_media ?? '');
    const opening = heroOpening(shown, availability);
    if (opening.kind === 'notAvailable') {
      alertMediaNotAvailable();
      return;
    }
    setImageUrl(opening.imageUrl);
    setRemoteImageUrl(opening.remoteImageUrl);
    setShowModal(true);
  }, []);

  const handleCloseModal = useCallback(() => {
    setShowModal(false);
    setImageUrl('');
    setRemoteImageUrl('');
  }, []);

  // No row: the product is not stored, or a sync has just emptied the table.
  if (!row) return null;
  const thumbnail = row.hero_image_thumbnail ?? '';

  const picture = (
    <PlainPressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Open picture"
      style={isIpad ? styles.tabletPicture : styles.phonePicture}
      onPress={() => {
        handleShowMedia(row).catch((error: unknown) => logError('Error opening media:', error));
      }}
    >
      {/* A new address is a new picture: the picture works its local copy out when made. */}
      <EnhancedImage
        key={thumbnail}
        testID="hero-picture"
        source={thumbnail ? { uri: thumbnail } : Images.dummyProduct}
        style={styles.image}
        resizeMode="contain"
      />
    </PlainPressable>
  );
  const texts = (
    <>
      <Text style={styles.productName}>{row.product_name ?? ''}</Text>
      <Text style={styles.category}>{row.category ?? ''}</Text>
    </>
  );
  const description = row.description ? (
    <WebDisplay html={row.description} tagsStyles={TAGS_STYLES} />
  ) : null;
  const modal = showModal ? (
    <MediaViewModel
      layout="tablet"
      imageUrl={imageUrl}
      remoteImageUrl={remoteImageUrl}
      showModal={showModal}
      handleCloseModal={handleCloseModal}
    />
  ) : null;

  if (isIpad) {
    return (
      <View style={styles.tabletCard}>
        {picture}
        <View style={styles.tabletText}>
          {texts}
          <ScrollView style={styles.scroll}>{description}</ScrollView>
        </View>
        {modal}
      </View>
    );
  }
  return (
    <View style={styles.phoneCard}>
      {picture}
      <View style={styles.phoneText}>
        {texts}
        <ScrollView style={styles.scroll}>{description}</ScrollView>
      </View>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  tabletCard: {
    flex: 1,
    flexDirection: 'row',
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  tabletPicture: { width: 300, height: 260 },
  tabletText: { flex: 1, marginLeft: 20 },
  phoneCard: { flex: 1, padding: 12 },
  phonePicture: { width: '100%', height: 260 },
  phoneText: { flex: 1, marginTop: 20 },
  image: { width: '100%', height: '100%' },
  scroll: { flex: 1 },
  productName: { color: Colors.Primary, fontFamily: fonts.bold, fontSize: fontSize(16) },
  category: {
    color: Colors.Black,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
    marginTop: 4,
    marginBottom: 8,
  },
});
