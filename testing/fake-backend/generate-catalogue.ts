// A catalogue of a given size, for the sync benchmark: `size` product configurations in
// modalities of 50, each with three media items, one in ten of them shared.

const CONFIGURATIONS_PER_MODALITY = 50;

/**
 * Ids and orders come from loop indexes alone, so equal arguments give equal catalogues. A size of
 * 0 gives an empty array.
 */
export function generateCatalogue(size: number, baseUrl: string, withImages = false) {
  const file = (name: string) => (withImages ? `${baseUrl}/files/${name}` : '');
  // The order also picks section and file type by its remainder: 1 gives service and image, 2
  // application and video, and 3 wraps round to sales and document.
  const mediaItem = (id: string, order: number) => ({
    _id: id,
    name: `Media ${id}`,
    section: ['sales', 'service', 'application'][order % 3],
    filetype: ['document', 'image', 'video'][order % 3],
    order,
    media_details: { thumbnail_url: file(`thumb-${id}.png`), media_url: file(`${id}.pdf`) },
  });
  const modalities = [];
  // The last modality takes the remainder: size 120 starts at 0, 50 and 100, so mod-2 holds 20
  // configurations.
  for (let start = 0; start < size; start += CONFIGURATIONS_PER_MODALITY) {
    const modalityId = `mod-${start / CONFIGURATIONS_PER_MODALITY}`;
    const products = [];
    for (let i = start; i < Math.min(size, start + CONFIGURATIONS_PER_MODALITY); i++) {
      // The index runs on across modalities, which keeps configuration ids unique. Neighbours
      // share a product id: 6 and 7 both get prd-3. With size 100, ten configurations repeat
      // med-shared, leaving 291 distinct media ids among 300 items.
      products.push({
        configuration: { _id: `cfg-${i}`, name: `Configuration ${i}`, order: i % 7 },
        product: {
          _id: `prd-${Math.floor(i / 2)}`,
          name: `Product ${i}`,
          order: i % 5,
          trade_show: ['ts-1'],
        },
        family: { order: 1 },
        application: { order: 2 },
        description: `<p>Configuration ${i} of the generated catalogue.</p>`,
        hero_image: {
          media_details: {
            thumbnail_url: file(`hero-thumb-${i}.png`),
            media_url: file(`hero-${i}.png`),
          },
        },
        media: [
          mediaItem(`med-${i}-a`, 1),
          mediaItem(`med-${i}-b`, 2),
          mediaItem(i % 10 === 0 ? 'med-shared' : `med-${i}-c`, 3),
        ],
      });
    }
    modalities.push({
      _id: modalityId,
      name: `Modality ${modalityId}`,
      order: start,
      trade_show_product: [],
      products,
    });
  }
  return modalities;
}
