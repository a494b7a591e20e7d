// Financial rows written straight into the real database, as the sync writes them.
import { database } from '@/database';
import type { FinancialProductModel, MediaModel, ProductMediaModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import type { MediaFileType } from '@/types/catalogue';

/**
 * `order` is a string here, unlike the numeric order of the media and link rows below.
 */
export interface FinancialFixture {
  id: string;
  category?: string;
  order?: string;
  name?: string;
  description?: string;
  thumbnail?: string;
  media?: string;
}

/** Financial products, created in the order given; the record id is the server id. */
export async function addFinancialProducts(fixtures: FinancialFixture[]): Promise<void> {
  await database.write(() =>
    database.batch(
      fixtures.map((fixture) =>
        database.get<FinancialProductModel>(TableNames.Financial_Products).prepareCreate((row) => {
          // Set on the raw record, as the model's `id` is read-only; `removeFinancialProduct`
          // relies on it to find the row by the server id.
          row._raw.id = fixture.id;
          row.product_id = fixture.id;
          row.product_name = fixture.name ?? `Product ${fixture.id}`;
          row.category = fixture.category ?? 'sales';
          row.type = 'lease';
          row.description = fixture.description ?? '';
          // Fixtures without an order all get '1', so a test about sorting has to give its own
          // values.
          row.order = fixture.order ?? '1';
          row.hero_image_thumbnail = fixture.thumbnail ?? '';
          row.hero_image_media = fixture.media ?? '';
        }),
      ),
    ),
  );
}

/** A media row named after its id, linked to the financial products given. */
export async function addFinancialMedia(
  id: string,
  filetype: MediaFileType,
  linkedTo: string[],
  values: Partial<Pick<MediaModel, 'media_url' | 'media_thumbnail_url'>> = {},
): Promise<void> {
  // The media row and its links go in as one batch, so no observer sees the media without its
  // products. An empty `linkedTo` stores the media alone.
  await database.write(() =>
    database.batch(
      database.get<MediaModel>(TableNames.Media).prepareCreate((row) => {
        row._raw.id = id;
        row.name = id;
        row.section = 'sales';
        row.application_subsection = '';
        row.filetype = filetype;
        row.order = 1;
        // Only a missing value gets the default; an empty string passed in is kept, which allows a
        // row without a file address.
        row.media_url = values.media_url ?? `https://media.example.com/${id}.file`;
        row.media_thumbnail_url = values.media_thumbnail_url ?? '';
      }),
      ...linkedTo.map((productId) =>
        database.get<ProductMediaModel>(TableNames.Product_Media).prepareCreate((row) => {
          // The link row keeps its generated id, since it is matched through its two foreign ids.
          row.product_id = productId;
          row.media_id = id;
          row.order = 1;
        }),
      ),
    ),
  );
}

export async function removeFinancialProduct(id: string): Promise<void> {
  // `find` rejects for an unknown id, so removing a product that was never added fails the test
  // instead of passing silently.
  const row = await database.get(TableNames.Financial_Products).find(id);
  // Deletes the row outright; `markAsDeleted` would keep it as a record waiting for sync.
  await database.write(() => row.destroyPermanently());
}
