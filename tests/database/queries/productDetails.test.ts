/*
 * Checks the product detail queries by fetching them once, and the observations by recording what
 * they deliver while rows change. Rows go in through one generic create helper, and each
 * observation is wrapped by watch, whose growing list of deliveries is compared in full. Because
 * the whole list is compared, an extra delivery fails a test just as a lacking one does. That is
 * how the tests show which column changes an observation reacts to.
 */
import type { Model } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { ModalityModel, ProductModel } from '@/database/models';
import {
  observeModalityName,
  observeProductDescription,
  observeProductHeader,
  observeProductMediaOwner,
  queryModality,
  queryProductConfiguration,
} from '@/database/queries/productDetails';
import { TableNames, type TableName } from '@/database/tableNames';
import { delivered, watch, withFreshDatabase } from '@testing/jest/deliveries';

withFreshDatabase();

/**
 * Values are keyed by model property and assigned inside the create callback, the one place where
 * WatermelonDB lets a new record be filled in.
 */
async function create<T extends Model>(table: TableName, id: string, values: Partial<T>) {
  return database.write(() =>
    database.get<T>(table).create((row) => {
      // A model's id is a getter without a setter, so a fixed id has to be written to the raw
      // record. The tests need known ids to compare rows by.
      row._raw.id = id;
      Object.assign(row, values);
    }),
  );
}

const addConfiguration = (id: string, productId: string, configurationId: string) =>
  create<ProductModel>(TableNames.Products, id, {
    product_id: productId,
    configuration_id: configurationId,
    modality_id: 'mod-ct',
    product_name: 'Helix',
    configuration_name: 'Helix 64',
  });

const update = <T extends Model>(row: T, change: Partial<T>) =>
  database.write(() => row.update(() => Object.assign(row, change)));

const ids = (rows: Model[]) => rows.map((row) => row.id);

describe('queryProductConfiguration', () => {
  // Products and configurations overlap on purpose: cfg-a belongs to both prd-1 and prd-2, and
  // prd-1 has two configurations. Filtering by one id alone would return two rows for prd-1 with
  // cfg-a instead of row-1a.
  it.each([
    ['prd-1', 'cfg-a', ['row-1a']],
    ['prd-1', 'cfg-b', ['row-1b']],
    ['prd-2', 'cfg-a', ['row-2a']],
    ['prd-1', 'cfg-z', []],
    ['prd-z', 'cfg-a', []],
  ])('reads product %s with configuration %s as %j', async (productId, configurationId, rows) => {
    await addConfiguration('row-1a', 'prd-1', 'cfg-a');
    await addConfiguration('row-1b', 'prd-1', 'cfg-b');
    await addConfiguration('row-2a', 'prd-2', 'cfg-a');
    expect(ids(await queryProductConfiguration(productId, configurationId).fetch())).toEqual(rows);
  });
});

describe('queryModality', () => {
  it.each([
    [TableNames.Tavrosen_Products, 'CT'],
    [TableNames.Dealer_Products, 'Dental CT'],
  ] as const)('reads the modality id in %s', async (table, name) => {
    // The same id is stored in both tables under different names, so the name that comes back
    // proves which table was read.
    await create<ModalityModel>(TableNames.Tavrosen_Products, 'mod-ct', {
      modality_id: 'mod-ct',
      name: 'CT',
    });
    await create<ModalityModel>(TableNames.Dealer_Products, 'mod-ct', {
      modality_id: 'mod-ct',
      name: 'Dental CT',
    });
    const rows = await queryModality(table, 'mod-ct').fetch();
    expect(rows.map((row) => row.name)).toEqual([name]);
    expect(await queryModality(table, 'mod-mr').fetch()).toEqual([]);
  });
});

const addModality = () =>
  create<ModalityModel>(TableNames.Tavrosen_Products, 'mod-ct', {
    modality_id: 'mod-ct',
    name: 'CT',
  });
const addRow = () => addConfiguration('row-1a', 'prd-1', 'cfg-a');

/**
 * One row of the table below: a change that must cause a delivery, a change that must not, the
 * observation to watch and the helper that stores its row.
 */
type Case = [
  view: string,
  shown: Record<string, unknown>,
  other: Record<string, unknown>,
  observe: () => Observable<Model[]>,
  add: () => Promise<Model>,
];
const header = () => observeProductHeader('prd-1', 'cfg-a');
const description = () => observeProductDescription('prd-1', 'cfg-a');
const owner = () => observeProductMediaOwner('prd-1', 'cfg-a');
const modality = () => observeModalityName(TableNames.Tavrosen_Products, 'mod-ct');

/**
 * Reads values by column name. The key of a shown change is used both as a model property, when it
 * is assigned, and as a column here, so the two names must be the same for that key.
 */
const rawOf = (row: Model) => row._raw as unknown as Record<string, unknown>;

describe('the observations', () => {
  it.each<Case>([
    ['the header', { product_name: 'Helix S' }, { description: 'New' }, header, addRow],
    ['the header', { configuration_name: 'Helix 128' }, { hero_image_media: 'x' }, header, addRow],
    ['the description', { description: 'New' }, { modality_id: 'mod-mr' }, description, addRow],
    ['the description', { hero_image_thumbnail: 'x' }, { product_order: 4 }, description, addRow],
    ['the description', { hero_image_media: 'x' }, { product_order: 4 }, description, addRow],
    ['a media tab', { modality_id: 'mod-mr' }, { description: 'New' }, owner, addRow],
    ['a media tab', { product_master_type: 'dealer' }, { product_name: 'Helix S' }, owner, addRow],
    ['the modality', { name: 'Computed tomography' }, { order: 3 }, modality, addModality],
  ])('of %s deliver again for %j, not for %j', async (_view, shown, other, observe, add) => {
    const row = await add();
    // Only the first entry of the shown change is followed, so each case should change one column
    // there.
    const [column, value] = Object.entries(shown)[0] as [string, unknown];
    const before = rawOf(row)[column];
    const values = watch(observe(), (rows) => rows.map((entry) => rawOf(entry)[column]));
    // The first delivery has to arrive before the updates start; otherwise the starting value
    // might never be recorded on its own.
    await delivered(values, [[before]]);

    // The change that must go unnoticed comes first. Were it delivered, the list would hold the
    // old value twice, as in [[before], [before], [value]], and the last check would fail.
    await update(row, other);
    await update(row, shown);
    await delivered(values, [[before], [value]]);
  });

  it('delivers an empty list when the row is removed, and the row again when it returns', async () => {
    const row = await addConfiguration('row-1a', 'prd-1', 'cfg-a');
    const shown = watch(observeProductHeader('prd-1', 'cfg-a'), ids);
    await delivered(shown, [['row-1a']]);
    // Removal and return are two separate writes, so the empty list between them is a delivery of
    // its own. The new row may reuse the id because the old one was destroyed permanently.
    await database.write(() => row.destroyPermanently());
    await addConfiguration('row-1a', 'prd-1', 'cfg-a');
    await delivered(shown, [['row-1a'], [], ['row-1a']]);
  });
});
