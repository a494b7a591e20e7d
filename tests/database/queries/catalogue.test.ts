/*
 * Checks which catalogue rows the queries return, in what order, and which column changes make
 * their observed forms deliver again. Rows are written through small helpers, a `watch` maps each
 * delivery to short texts, and `delivered` waits for the history of those texts. The expected
 * histories are cumulative: each repeats the earlier deliveries and adds the new ones, so an
 * unwanted delivery shows up as an extra entry. Writes that should go unnoticed are therefore
 * followed by one that should be noticed. The first delivery is awaited before any update, or the
 * starting state could already hold the change.
 */
import type { Model } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { MediaModel, ModalityModel, ProductModel } from '@/database/models';
import {
  observeModalities,
  observeModalityConfigurations,
  observeModalityTiles,
  observeProductMedia,
  queryModalities,
  queryModalityConfigurations,
} from '@/database/queries/catalogue';
import { TableNames, type TableName } from '@/database/tableNames';
import type { ProductMasterType } from '@/types/catalogue';
import { delivered, watch, withFreshDatabase } from '@testing/jest/deliveries';
import { addMedia } from '@testing/jest/productDetailsTree';

// The tests reuse ids such as 'mod-ct' and 'cfg-1' and compare whole lists, so they depend on rows
// of an earlier test being gone.
withFreshDatabase();

/**
 * Returns the created model, so a test can keep it and update the same row later without looking
 * it up.
 */
async function addModality(
  table: TableName,
  id: string,
  name: string,
  order: number,
): Promise<ModalityModel> {
  return database.write(() =>
    database.get<ModalityModel>(table).create((row) => {
      // Fixes the record's own id, which WatermelonDB would otherwise generate, to the same value
      // as `modality_id`.
      row._raw.id = id;
      row.modality_id = id;
      row.name = name;
      row.order = order;
    }),
  );
}

/**
 * The places run from the strongest sort key to the weakest, so [1, 2, 1, 1] sorts before [2, 1,
 * 1, 1].
 */
type Orders = [family: number, application: number, product: number, configuration: number];

/**
 * The texts are built from the id: 'cfg-1' gives 'Product cfg-1' and 'Configuration cfg-1', which
 * the expected cards below spell out. Changing these patterns means changing those expectations
 * too. Without orders, every sort key is 1, which is enough for tests with a single row.
 */
async function addConfiguration(
  id: string,
  modalityId: string,
  [family, application, product, configuration]: Orders = [1, 1, 1, 1],
  productType: ProductMasterType = 'tavrosen',
): Promise<ProductModel> {
  return database.write(() =>
    database.get<ProductModel>(TableNames.Products).create((row) => {
      row._raw.id = id;
      row.configuration_id = id;
      row.product_id = `prd-${id}`;
      row.modality_id = modalityId;
      row.product_name = `Product ${id}`;
      row.configuration_name = `Configuration ${id}`;
      row.product_master_type = productType;
      row.family_order = family;
      row.application_order = application;
      row.product_order = product;
      row.configuration_order = configuration;
    }),
  );
}

/**
 * Every call opens a separate write, so two changes in a row can lead to two deliveries instead of
 * being merged in one batch.
 */
const update = <T extends Model>(row: T, change: (row: T) => void) =>
  database.write(() => row.update(change));

describe('queryModalities', () => {
  // Rows are stored out of display order (2, 1, 3), so reading them back in insertion order would
  // not pass. Both catalogues use orders 1 and 2, so a mix of the two would show as well.
  beforeEach(async () => {
    await addModality(TableNames.Tavrosen_Products, 'mod-mr', 'MR', 2);
    await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT', 1);
    await addModality(TableNames.Tavrosen_Products, 'mod-us', 'Ultrasound', 3);
    await addModality(TableNames.Dealer_Products, 'mod-xr', 'X-ray', 2);
    await addModality(TableNames.Dealer_Products, 'mod-dx', 'Dental', 1);
  });

  it.each<[ProductMasterType, string[]]>([
    ['tavrosen', ['CT', 'MR', 'Ultrasound']],
    ['dealer', ['Dental', 'X-ray']],
  ])('reads the %s catalogue by its display order', async (catalogue, names) => {
    const rows = await queryModalities(catalogue).fetch();
    expect(rows.map((row) => row.name)).toEqual(names);
  });
});

describe('observeModalities', () => {
  it('delivers again when a shown name changes, a row moves or a row comes', async () => {
    const ct = await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT', 1);
    const mr = await addModality(TableNames.Tavrosen_Products, 'mod-mr', 'MR', 2);
    const names = watch(observeModalities('tavrosen'), (rows) => rows.map((row) => row.name));
    await delivered(names, [['CT', 'MR']]);

    // Nothing of the box changes: no delivery.
    await update(ct, (row) => {
      // A delivery for this column would put a second ['CT', 'MR'] into the history awaited below,
      // where it stands once.
      row.trade_show_product = ['ts-1'];
    });
    await update(ct, (row) => {
      row.name = 'Computed tomography';
    });
    await delivered(names, [
      ['CT', 'MR'],
      ['Computed tomography', 'MR'],
    ]);

    await update(mr, (row) => {
      // 0 is below CT's 1, so MR moves to the front although no name changes.
      row.order = 0;
    });
    await addModality(TableNames.Tavrosen_Products, 'mod-us', 'Ultrasound', 5);
    // A dealer row must leave the tavrosen history alone: the list below ends with Ultrasound and
    // has no fifth entry for X-ray.
    await addModality(TableNames.Dealer_Products, 'mod-xr', 'X-ray', 1);
    await delivered(names, [
      ['CT', 'MR'],
      ['Computed tomography', 'MR'],
      ['MR', 'Computed tomography'],
      ['MR', 'Computed tomography', 'Ultrasound'],
    ]);
  });
});

describe('queryModalityConfigurations', () => {
  it('reads the modality of either catalogue in family, application, product, configuration order', async () => {
    // Each of the first four rows raises one sort key to 2, and they are stored in the reverse of
    // the expected order. 'cfg-configuration' differs just in the weakest key and so comes soonest
    // after the all-ones row; 'cfg-family' differs in the strongest and comes last.
    await addConfiguration('cfg-family', 'mod-ct', [2, 1, 1, 1]);
    await addConfiguration('cfg-application', 'mod-ct', [1, 2, 1, 1]);
    await addConfiguration('cfg-product', 'mod-ct', [1, 1, 2, 1]);
    await addConfiguration('cfg-configuration', 'mod-ct', [1, 1, 1, 2]);
    // Being a dealer row, this one shows that the query does not filter by catalogue; its orders
    // are all 1, so it leads.
    await addConfiguration('cfg-first', 'mod-ct', [1, 1, 1, 1], 'dealer');
    // With all orders 0 this row would come first if the modality filter let it through.
    await addConfiguration('cfg-other', 'mod-mr', [0, 0, 0, 0]);
    const rows = await queryModalityConfigurations('mod-ct').fetch();
    expect(rows.map((row) => row.id)).toEqual([
      'cfg-first',
      'cfg-configuration',
      'cfg-product',
      'cfg-application',
      'cfg-family',
    ]);
  });
});

describe('observeModalityConfigurations', () => {
  // Each case holds the column for the test title, the change to make, and the card text expected
  // afterwards.
  it.each<[string, (row: ProductModel) => void, string]>([
    [
      'product_name',
      (row) => {
        row.product_name = 'Renamed';
      },
      'Renamed|Configuration cfg-1|',
    ],
    [
      'configuration_name',
      (row) => {
        row.configuration_name = 'Renamed';
      },
      'Product cfg-1|Renamed|',
    ],
    [
      'hero_image_thumbnail',
      (row) => {
        row.hero_image_thumbnail = 'https://media.example.org/cfg-1.png';
      },
      'Product cfg-1|Configuration cfg-1|https://media.example.org/cfg-1.png',
    ],
  ])('delivers again when the card column %s changes', async (_, change, card) => {
    const row = await addConfiguration('cfg-1', 'mod-ct');
    // A missing thumbnail becomes an empty text, so the first card ends in a bare bar: 'Product
    // cfg-1|Configuration cfg-1|'.
    const cards = watch(observeModalityConfigurations('mod-ct'), (rows) =>
      rows.map(
        (config) =>
          `${config.product_name}|${config.configuration_name}|${config.hero_image_thumbnail ?? ''}`,
      ),
    );
    await delivered(cards, [['Product cfg-1|Configuration cfg-1|']]);

    // The description is not on the card: no delivery.
    await update(row, (config) => {
      config.description = '<p>New text</p>';
    });
    await update(row, change);
    await delivered(cards, [['Product cfg-1|Configuration cfg-1|'], [card]]);
  });
});

describe('observeModalityTiles', () => {
  it('delivers again when a tile’s catalogue or names change, not for its description', async () => {
    const row = await addConfiguration('cfg-1', 'mod-ct');
    // The mapped text carries both watched columns, so a delivery for either gives a different
    // entry: first the catalogue turns to 'dealer', then the name to 'Renamed'.
    const tiles = watch(observeModalityTiles('mod-ct'), (rows) =>
      rows.map((config) => `${config.configuration_name}|${config.product_master_type}`),
    );
    await delivered(tiles, [['Configuration cfg-1|tavrosen']]);

    await update(row, (config) => {
      config.description = '<p>New text</p>';
    });
    await update(row, (config) => {
      config.product_master_type = 'dealer';
    });
    await update(row, (config) => {
      config.configuration_name = 'Renamed';
    });
    await delivered(tiles, [
      ['Configuration cfg-1|tavrosen'],
      ['Configuration cfg-1|dealer'],
      ['Renamed|dealer'],
    ]);
  });
});

describe('observeProductMedia', () => {
  it('delivers one list of the configuration in media order, again only for a shown column', async () => {
    // Stored before 'early' but with the higher order, so media order and insertion order
    // disagree. It also belongs to 'cfg-2', yet must be listed once for 'cfg-1'.
    await addMedia('late', { section: 'sales', filetype: 'document', order: 2 }, [
      'cfg-1',
      'cfg-2',
    ]);
    await addMedia('early', { section: 'sales', filetype: 'document', order: 1 }, ['cfg-1']);
    // This image and the service document below have order 0: either would head the sales list if
    // the file type or the section were ignored.
    await addMedia('image', { section: 'sales', filetype: 'image', order: 0 }, ['cfg-1']);
    await addMedia('service', { section: 'service', filetype: 'document', order: 0 }, ['cfg-1']);
    await addMedia(
      'static',
      {
        section: 'application',
        filetype: 'image',
        order: 1,
        application_subsection: 'clinical_static_images',
      },
      ['cfg-1'],
    );
    const sales = watch(observeProductMedia('cfg-1', 'sales_documents'), (rows) =>
      rows.map((row) => `${row.id}:${row.name}`),
    );
    const statics = watch(observeProductMedia('cfg-1', 'application_static_images'), (rows) =>
      rows.map((row) => row.id),
    );
    await delivered(sales, [['early:early', 'late:late']]);
    await delivered(statics, [['static']]);

    const late = await database.get<MediaModel>(TableNames.Media).find('late');
    await update(late, (row) => {
      // Not a shown column, so the history below has no repeated entry for it.
      row.media_local_url = 'file:///media/late.pdf';
    });
    await update(late, (row) => {
      row.name = 'Late, revised';
    });
    await update(late, (row) => {
      // 0 is below the 1 of 'early', so the two rows swap places.
      row.order = 0;
    });
    await delivered(sales, [
      ['early:early', 'late:late'],
      ['early:early', 'late:Late, revised'],
      ['late:Late, revised', 'early:early'],
    ]);
    // A direct check is enough here: `watch` keeps adding to the same array, and the sales
    // deliveries already awaited show that the writes have been seen. None of them touched the
    // static image.
    expect(statics).toEqual([['static']]);
  });
});
