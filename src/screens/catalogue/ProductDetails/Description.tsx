import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { EnhancedImage } from '@/components/EnhancedImage';
import { pickMediaAddress } from '@/components/media/mediaAddress';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { PlainPressable } from '@/components/PlainPressable';
import { WebDisplay } from '@/components/WebDisplay';
import type { ProductModel } from '@/database/models';
import { Colors, colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useDevice } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';
import { logError } from '@/utils/log';

import { preprocessDescription } from './preprocessDescription';

export type DescriptionRow = Pick<
  ProductModel,
  | 'product_name'
  | 'configuration_name'
  | 'description'
  | 'hero_image_thumbnail'
  | 'hero_image_media'
>;

export interface DescriptionProps {
  /** The observed rows of the configuration; the first is its row. */
  product: DescriptionRow[];
}

function tagsStyles(isIpad: boolean): MixedStyleRecord {
  return {
    p: {
      color: Colors.Black,
      fontSize: fontSize(11),
      lineHeight: isIpad ? 32 : 30,
      marginVertical: 8,
      // The renderer knows "normal" and "pre"; its "pre" keeps the blanks and still wraps.
      whiteSpace: 'pre',
    },
    h3: { fontSize: fontSize(11), marginVertical: 10 },
    // A native style has no "block" display; the renderer breaks the line by itself.
    br: { marginBottom: 8 },
  };
}

function renderersProps(isIpad: boolean): Partial<RenderersProps> {
  return {
    ul: {
      markerTextStyle: {
        lineHeight: 46,
        fontSize: fontSize(14),
        marginRight: isIpad ? 10 : 5,
        color: colors.primary,
      },
    },
  };
}

// Made once: the renderer draws its whole tree again for new style objects.
const TEXT_STYLES = {
  tablet: { tagsStyles: tagsStyles(true), renderersProps: renderersProps(true) },
  phone: { tagsStyles: tagsStyles(false), renderersProps: renderersProps(false) },
};

/** The hero picture, the two names and the description of one configuration. */
export function Description({ product }: DescriptionProps) {
  const { isIpad } = useDevice();
  const [row] = product;
  const [showModal, setShowModal] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [remoteImageUrl, setRemoteImageUrl] = useState('');

  const handleShowMedia = useCallback(async (shown: DescriptionRow | undefined) => {
    // Without a row there is nothing to open.
    if (!shown) return;
    const remote = shown.hero_image_media ?? '';
    const address = await pickMediaAddress(remote);
    if (address === undefined) return;
    setImageUrl(address);
    setRemoteImageUrl(remote);
    setShowModal(true);
  }, []);

  const handleCloseModal = useCallback(() => {
    setShowModal(false);
    setImageUrl('');
    setRemoteImageUrl('');
  }, []);

  const description = row?.description;
  const html = useMemo(() => preprocessDescription(description), [description]);
  const thumbnail = row?.hero_image_thumbnail;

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
        key={thumbnail ?? ''}
        testID="hero-picture"
        source={thumbnail ? { uri: thumbnail } : Images.dummyProduct}
        style={styles.image}
        resizeMode="contain"
      />
    </PlainPressable>
  );
  const names = (
    <>
      <Text style={styles.productName}>{row?.product_name ?? ''}</Text>
      <Text style={styles.configurationName}>{row?.configuration_name ?? ''}</Text>
    </>
  );
  const text = <WebDisplay html={html} {...TEXT_STYLES[isIpad ? 'tablet' : 'phone']} />;
  const modal = showModal ? (
    <MediaViewModel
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
          {names}
          {/* Only the description scrolls on the tablet. */}
          <ScrollView style={styles.scroll}>{text}</ScrollView>
        </View>
        {modal}
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.phoneContent}>
      {picture}
      {names}
      {text}
      {modal}
    </ScrollView>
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
  phonePicture: { width: '100%', height: 260 },
  phoneContent: { padding: 12 },
  image: { width: '100%', height: '100%' },
  scroll: { flex: 1 },
  productName: {
    color: Colors.Primary,
    fontFamily: fonts.bold,
    fontSize: fontSize(16),
    marginTop: 8,
  },
  configurationName: {
    color: Colors.Black,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
    marginTop: 4,
  },
});
