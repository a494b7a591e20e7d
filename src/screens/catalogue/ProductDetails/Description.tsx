import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import { useCallback, useMemo } from 'react';

import { pickMediaAddress } from '@/components/media/mediaAddress';
import { WebDisplay } from '@/components/WebDisplay';
import type { ProductModel } from '@/database/models';
import {
  DescriptionCard,
  useHeroViewer,
} from '@/screens/catalogue/DescriptionCard/DescriptionCard';
import { colors } from '@/theme/colors';
import { useLayout } from '@/utils/DeviceContext';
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

function tagsStyles(tablet: boolean): MixedStyleRecord {
  return {
    p: {
      color: colors.charcoal,
      fontSize: fontSize(11),
      lineHeight: tablet ? 32 : 30,
      marginVertical: 8,
      // The renderer knows "normal" and "pre"; its "pre" keeps the blanks and still wraps.
      whiteSpace: 'pre',
    },
    h3: { fontSize: fontSize(11), marginVertical: 10 },
    // A native style has no "block" display; the renderer breaks the line by itself.
    br: { marginBottom: 8 },
  };
}

function renderersProps(tablet: boolean): Partial<RenderersProps> {
  return {
    ul: {
      markerTextStyle: {
        lineHeight: 46,
        fontSize: fontSize(14),
        marginRight: tablet ? 10 : 5,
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
  const layout = useLayout();
  const [row] = product;
  const { viewer, openViewer, closeViewer } = useHeroViewer();

  const handleShowMedia = useCallback(
    async (shown: DescriptionRow | undefined) => {
      // Without a row there is nothing to open.
      if (!shown) return;
      const remote = shown.hero_image_media ?? '';
      const address = await pickMediaAddress(remote);
      if (address === undefined) return;
      openViewer(address, remote);
    },
    [openViewer],
  );

  const description = row?.description;
  const html = useMemo(() => preprocessDescription(description), [description]);

  return (
    <DescriptionCard
      thumbnail={row?.hero_image_thumbnail ?? ''}
      onOpenPicture={() => {
        handleShowMedia(row).catch((error: unknown) => logError('Error opening media:', error));
      }}
      title={row?.product_name ?? ''}
      subtitle={row?.configuration_name ?? ''}
      viewer={viewer}
      closeViewer={closeViewer}
      spaceAboveTitle
      phoneScrollsAll
    >
      <WebDisplay html={html} {...TEXT_STYLES[layout]} />
    </DescriptionCard>
  );
}
