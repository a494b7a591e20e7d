/*
 * Draws the first observed row of a product as a description card and opens its hero picture on a
 * press. The press reads the picture's availability, heroOpening turns that into a decision, and
 * the result is either an alert or the viewer, whose state useHeroViewer holds for the card.
 */
import { useCallback } from 'react';

import { alertMediaNotAvailable, readMediaAvailability } from '@/components/media/mediaAddress';
import { WebDisplay } from '@/components/WebDisplay';
import type { FinancialProductModel } from '@/database/models';
import {
  DescriptionCard,
  useHeroViewer,
} from '@/screens/catalogue/DescriptionCard/DescriptionCard';
import { colors } from '@/theme/colors';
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

/**
 * Kept outside the component so that each render passes the same object.
 */
const TAGS_STYLES = {
  p: { color: colors.charcoal, fontSize: fontSize(11), lineHeight: 30, marginVertical: 8 },
};

/** The hero picture, the name, the category and the description of one financial product. */
export function Description({ product }: DescriptionProps) {
  // An empty array leaves row undefined, which the check below the hooks handles; hooks must run
  // in the same order on every render, so that return cannot move above them.
  const [row] = product;
  const { viewer, openViewer, closeViewer } = useHeroViewer();

  // Taking the row as an argument leaves openViewer as the only dependency and keeps the pressed
  // row in use across the wait.
  const handleShowMedia = useCallback(
    async (shown: FinancialDescriptionRow) => {
      const availability = await readMediaAvailability(shown.hero_image_media ?? '');
      const opening = heroOpening(shown, availability);
      if (opening.kind === 'notAvailable') {
        alertMediaNotAvailable();
        return;
      }
      openViewer(opening.imageUrl, opening.remoteImageUrl);
    },
    [openViewer],
  );

  // No row: the product is not stored, or a sync has just emptied the table.
  if (!row) return null;

  return (
    <DescriptionCard
      thumbnail={row.hero_image_thumbnail ?? ''}
      onOpenPicture={() => {
        // The press handler does not wait for the promise, so a failure has to be caught here or
        // it would be an unhandled rejection.
        handleShowMedia(row).catch((error: unknown) => logError('Error opening media:', error));
      }}
      title={row.product_name ?? ''}
      subtitle={row.category ?? ''}
      viewer={viewer}
      closeViewer={closeViewer}
      modalLayout="tablet"
      spaceBelowSubtitle
    >
      {row.description ? <WebDisplay html={row.description} tagsStyles={TAGS_STYLES} /> : null}
    </DescriptionCard>
  );
}
