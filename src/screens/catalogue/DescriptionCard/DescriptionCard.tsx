import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnhancedImage } from '@/components/EnhancedImage';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout, type Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

export interface HeroViewer {
  showModal: boolean;
  imageUrl: string;
  remoteImageUrl: string;
}

/** The hero picture's modal: opened with the address to show and its remote one. */
export function useHeroViewer() {
  const [viewer, setViewer] = useState<HeroViewer>({
    showModal: false,
    imageUrl: '',
    remoteImageUrl: '',
  });
  const openViewer = useCallback((imageUrl: string, remoteImageUrl: string) => {
    setViewer({ showModal: true, imageUrl, remoteImageUrl });
  }, []);
  const closeViewer = useCallback(() => {
    setViewer({ showModal: false, imageUrl: '', remoteImageUrl: '' });
  }, []);
  return { viewer, openViewer, closeViewer };
}

export interface DescriptionCardProps {
  thumbnail: string;
  onOpenPicture: () => void;
  title: string;
  subtitle: string;
  /** The description's text, under the names. */
  children: ReactNode;
  viewer: HeroViewer;
  closeViewer: () => void;
  /** The modal's form whatever the layout; the layout's own when absent. */
  modalLayout?: Layout;
  /** A gap above the title. */
  spaceAboveTitle?: boolean;
  /** A gap under the subtitle. */
  spaceBelowSubtitle?: boolean;
  /** On the phone the whole card scrolls, rather than only the description under the names. */
  phoneScrollsAll?: boolean;
}

/** The hero picture, two names and a description: side by side on the tablet, stacked on the phone. */
export function DescriptionCard({
  thumbnail,
  onOpenPicture,
  title,
  subtitle,
  children,
  viewer,
  closeViewer,
  modalLayout,
  spaceAboveTitle = false,
  spaceBelowSubtitle = false,
  phoneScrollsAll = false,
}: DescriptionCardProps) {
  const layout = useLayout();

  const picture = (
    <PlainPressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Open picture"
      style={layout === 'tablet' ? styles.tabletPicture : styles.phonePicture}
      onPress={onOpenPicture}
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
  const names = (
    <>
      <Text style={[styles.title, spaceAboveTitle && styles.titleGap]}>{title}</Text>
      <Text style={[styles.subtitle, spaceBelowSubtitle && styles.subtitleGap]}>{subtitle}</Text>
    </>
  );
  const modal = viewer.showModal ? (
    <MediaViewModel
      layout={modalLayout}
      imageUrl={viewer.imageUrl}
      remoteImageUrl={viewer.remoteImageUrl}
      showModal={viewer.showModal}
      handleCloseModal={closeViewer}
    />
  ) : null;

  if (layout === 'tablet') {
    return (
      <View style={styles.tabletCard}>
        {picture}
        <View style={styles.tabletText}>
          {names}
          {/* Only the description scrolls on the tablet. */}
          <ScrollView style={styles.scroll}>{children}</ScrollView>
        </View>
        {modal}
      </View>
    );
  }
  if (phoneScrollsAll) {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.phoneContent}>
        {picture}
        {names}
        {children}
        {modal}
      </ScrollView>
    );
  }
  return (
    <View style={styles.phoneCard}>
      {picture}
      <View style={styles.phoneText}>
        {names}
        <ScrollView style={styles.scroll}>{children}</ScrollView>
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
  phoneContent: { padding: 12 },
  image: { width: '100%', height: '100%' },
  scroll: { flex: 1 },
  title: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSize(16) },
  titleGap: { marginTop: 8 },
  subtitle: {
    color: colors.charcoal,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
    marginTop: 4,
  },
  subtitleGap: { marginBottom: 8 },
});
