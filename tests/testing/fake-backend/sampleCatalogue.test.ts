/*
 * Runs the app's real sync once against the fake back end and then reads the local database
 * through the queries and models that the app uses. The setup alters the sample data first, syncs,
 * and leaves the stored rows for all tests, which only read them. They cover the order of
 * modalities and configurations, rows with missing values, the media lists of one product, media
 * shared between products, and the downloaded files.
 */
import fs from 'fs';
import path from 'path';

import { Q } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { MediaModel, ProductMediaModel, ProductModel } from '@/database/models';
import { queryModalities, queryModalityConfigurations } from '@/database/queries/catalogue';
import { TableNames } from '@/database/tableNames';
import { buildConfig } from '@/platform/buildConfig';
import { fileSystem, resetMemoryFileSystem } from '@/platform/files/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { runSync } from '@testing/jest/sync';
import { FAKE_TIMERS } from '@testing/jest/time';

// What the catalogue screens get from the sample catalogue once the app's sync has stored it,
// with two rows no deployment should send: a modality and a configuration without a name.

const mediaFolder = () => path.join(fileSystem.documentDirectory, buildConfig.MEDIA_FOLDER_DIR);
const product = (id: string) => database.get<ProductModel>(TableNames.Products).find(id);
/**
 * Accepts anything with a fetch method, so it works for the media relation as well as for the
 * narrower lists. The order of the rows is kept, which the comparisons below depend on.
 */
const names = async (list: { fetch(): Promise<MediaModel[]> }) =>
  (await list.fetch()).map((row) => row.name);

/**
 * Changes the fake back end's data in place, so it has to run before the sync. One existing
 * configuration loses its name, and a modality without a name is added together with a product of
 * its own.
 */
function addNamelessRows() {
  const modalities = fakeBackend().data.tavrosenProducts;
  const xr30 = modalities
    .flatMap((modality) => modality.products)
    .find((row) => row.configuration._id === 'cfg-xr-30-base');
  // Fails with a clear message if the sample data changes, instead of a type error on the next
  // line.
  if (!xr30) throw new Error('the sample catalogue has no XR-30 Mobile Base');
  xr30.configuration.name = '';
  modalities.push({
    _id: 'mod-unnamed',
    name: '',
    order: 5,
    trade_show_product: [],
    products: [
      {
        ...xr30,
        configuration: { _id: 'cfg-demo-unit', name: 'Demo Unit', order: 1 },
        product: { _id: 'prd-demo', name: 'Demo Console', order: 1, trade_show: [] },
        media: [],
      },
    ],
  });
}

// The order matters: database and files are emptied and the nameless rows added before the sync,
// and the login has to come before it because the requests need the tokens. Real timers and the
// console return at the end, once the sync has finished.
beforeAll(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await resetDatabase();
  resetMemoryFileSystem();
  addNamelessRows();
  // Logging out first clears what an earlier session may have left in the store.
  store.dispatch(logout());
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  await runSync(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  store.dispatch(logout());
});

describe('the sample catalogue, synced', () => {
  it.each([
    ['tavrosen', ['Ultrasound', 'X-Ray', 'Magnetic Resonance', 'Computed Tomography']],
    ['dealer', ['Patient Monitoring', 'Sterilisation', 'Infusion Therapy']],
  ] as const)(
    'lists the %s modalities in their order, the nameless one left out',
    async (catalogue, shown) => {
      // The nameless modality was sent with order 5, yet it must not appear in either catalogue.
      expect((await queryModalities(catalogue).fetch()).map((row) => row.name)).toEqual(shown);
      // Not just hidden from the list: the named product inside that modality was not stored under
      // it either.
      expect(
        await database
          .get(TableNames.Products)
          .query(Q.where('modality_id', 'mod-unnamed'))
          .fetchCount(),
      ).toBe(0);
    },
  );

  it('sorts the seven ultrasound configurations by family, application, product and configuration', async () => {
    // Ids are compared rather than names, because they tell apart configurations whose names could
    // be alike.
    const rows = await queryModalityConfigurations('mod-ultrasound').fetch();
    expect(rows.map((row) => row.id)).toEqual([
      'cfg-us-300-portable',
      'cfg-us-300-tablet',
      'cfg-us-500-cart',
      'cfg-us-500-printer',
      'cfg-us-500-cardiac',
      'cfg-us-700-premium',
      'cfg-us-700-womens',
    ]);
    // Sent in another order, so the sort shows.
    const sent = fakeBackend().data.tavrosenProducts[0]!.products.map((c) => c.configuration._id);
    expect(sent).not.toEqual(rows.map((row) => row.id));
  });

  it('keeps a configuration without a name, and one without media or picture', async () => {
    // A missing name is treated differently here than for a modality: the row stays, with an empty
    // configuration name next to its product name.
    expect(await product('cfg-xr-30-base')).toMatchObject({
      product_name: 'XR-30 Mobile',
      configuration_name: '',
    });
    const bare = await product('cfg-ct-64-basic');
    // Absent pictures and an absent description are stored as empty strings, not as null, and
    // toEqual would notice the difference.
    expect([bare.hero_image_thumbnail, bare.hero_image_media, bare.description]).toEqual([
      '',
      '',
      '',
    ]);
    expect(await bare.media.fetchCount()).toBe(0);
  });

  it('gives the US-500 Cart media under every sub-tab, each list in its order', async () => {
    const cart = await product('cfg-us-500-cart');
    // Each list is compared in full and in order, so a medium filed under the wrong sub-tab fails
    // twice: as an extra in one list and as a gap in another.
    expect({
      sales_documents: await names(cart.sales_documents),
      sales_images: await names(cart.sales_images),
      sales_videos: await names(cart.sales_videos),
      service_documents: await names(cart.service_documents),
      service_images: await names(cart.service_images),
      service_videos: await names(cart.service_videos),
      application_documents: await names(cart.application_documents),
      application_static_images: await names(cart.application_static_images),
      application_dynamic_images: await names(cart.application_dynamic_images),
      application_videos: await names(cart.application_videos),
    }).toEqual({
      sales_documents: [
        'US-500 Brochure',
        'Ultrasound Family Brochure',
        'US-500 Sales Presentation',
      ],
      sales_images: ['US-500 on its Cart', 'US-500 Console'],
      sales_videos: ['US-500 Overview (video site)', 'US-500 Overview'],
      service_documents: ['US-500 Service Manual', 'US-500 Maintenance Checklist'],
      service_images: ['Probe Care'],
      service_videos: ['Probe Replacement'],
      application_documents: ['Abdominal Scan Protocols', 'US-500 Training Slides'],
      application_static_images: ['Liver scan', 'Kidney Scan'],
      application_dynamic_images: ['Cardiac Loop'],
      application_videos: ['Getting Started Tutorial'],
    });
    // An application image of another sub-section is in none of the lists.
    expect(await names(cart.media)).toContain('Phantom Test Image');
  });

  it('stores the shared brochure once, linked to both configurations', async () => {
    const links = await database
      .get<ProductMediaModel>(TableNames.Product_Media)
      .query(Q.where('media_id', 'med-us-family'))
      .fetch();
    // The query sets no order, so the ids are sorted before comparing. Two links to one media id
    // mean that the brochure is a single row with two owners.
    expect(links.map((link) => link.product_id).sort()).toEqual([
      'cfg-us-500-cart',
      'cfg-us-700-premium',
    ]);
  });

  it('downloads every file of the fake back end that the stored rows name', async () => {
    const media = await database.get<MediaModel>(TableNames.Media).query().fetch();
    const products = await database.get<ProductModel>(TableNames.Products).query().fetch();
    // Collects file names from both tables. Missing addresses become '' and drop out in the
    // filter, as do addresses on other hosts, such as a video site, which are not expected on
    // disk.
    const served = [
      ...media.flatMap((row) => [row.media_url ?? '', row.media_thumbnail_url ?? '']),
      ...products.flatMap((row) => [row.hero_image_thumbnail ?? '', row.hero_image_media ?? '']),
    ]
      .filter((url) => url.startsWith(`${fakeBackend().url}/files/`))
      .map((url) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)));
    // Makes sure that the list covers each file kind before checking for gaps, since an empty list
    // would have none.
    expect(served).toEqual(
      expect.arrayContaining([
        'us-500.pdf',
        'us-500-checklist.docx',
        'us-500-sales.pptx',
        'us-500-cart.jpg',
        'us-500-console.png',
        'us-500.mp4',
      ]),
    );
    // The media folder lies in the in-memory file system's document directory and is checked
    // through fs, so a name counts as downloaded when a real file exists there.
    const missing = served.filter((name) => !fs.existsSync(path.join(mediaFolder(), name)));
    expect(missing).toEqual([]);
  });
});
