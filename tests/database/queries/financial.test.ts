/*
 * Checks the reads of financial products and their media: how a category is sorted, and which
 * changes reach an observer. The `order` column holds text, so sorting is a step of its own, and
 * the first tests pin down its rules. The later ones follow a pattern of awaiting the first
 * delivery, writing, and then comparing the whole history of deliveries. A change that should stay
 * silent is followed by one that should not, so that a stray delivery appears as an extra entry.
 */
import { database } from '@/database';
import type { FinancialProductModel, MediaModel } from '@/database/models';
import {
  observeCategoryProducts,
  observeFinancialMedia,
  observeFinancialMediaOwner,
  observeFinancialProduct,
  queryCategoryProducts,
} from '@/database/queries/financial';
import { TableNames } from '@/database/tableNames';
import { delivered, watch, withFreshDatabase } from '@testing/jest/deliveries';
import { addFinancialMedia, addFinancialProducts } from '@testing/jest/financial';

withFreshDatabase();

/**
 * Gives back the stored texts, not parsed numbers, so ' 7' and '1e1' must come out exactly as
 * written.
 */
const orders = (rows: FinancialProductModel[]) => rows.map((row) => row.order);

describe('the display order of a category', () => {
  // Each case is a title, the orders as stored, and the orders as shown. By characters '10' would
  // come before '2'; as numbers the result is 2, 9, 10, and '1e1' counts as 10 and follows '3'.
  // Whatever isn't read as a number goes after the numbers, by character: '0x10', '1,5', 'NaN'
  // begin with '0', '1' and 'N'. The empty text is one of these texts, not a zero.
  it.each<[string, string[], string[]]>([
    ['numbers as numbers, not as texts', ['10', '2', '9'], ['2', '9', '10']],
    ['fractions, signs and exponents', ['1e1', '-1', '0.5', '3'], ['-1', '0.5', '3', '1e1']],
    ['numbers before texts', ['b', '10', 'a', '9'], ['9', '10', 'a', 'b']],
    ['texts by their characters', ['b', 'B', '', 'a1'], ['', 'B', 'a1', 'b']],
    ['blanks around a number', [' 7', '12 ', '3'], ['3', ' 7', '12 ']],
    ['look-alikes of numbers as texts', ['1,5', '0x10', 'NaN', '2'], ['2', '0x10', '1,5', 'NaN']],
  ])('sorts %s', async (_case, stored, shown) => {
    await addFinancialProducts(stored.map((order, n) => ({ id: `fin-${n}`, order })));
    const deliveries = watch(observeCategoryProducts('sales'), orders);
    await delivered(deliveries, [shown]);
  });

  it('keeps the database order among equal orders, and leaves the stored texts alone', async () => {
    await addFinancialProducts([
      { id: 'fin-b', order: '2' },
      { id: 'fin-a', order: '2' },
      { id: 'fin-c', order: '1' },
    ]);
    // Takes the order the database itself returns instead of assuming one for the two rows with
    // order '2'. The expected list is then 'fin-c' (order '1') followed by the others as they were
    // read.
    const stored = (await queryCategoryProducts('sales').fetch()).map((row) => row.id);
    const deliveries = watch(observeCategoryProducts('sales'), (rows) => rows.map((r) => r.id));
    await delivered(deliveries, [['fin-c', ...stored.filter((id) => id !== 'fin-c')]]);
    const raw = await database.get(TableNames.Financial_Products).query().fetch();
    // Sorted here because only the stored values matter, not their sequence: sorting for display
    // must not rewrite the column.
    expect(raw.map((row) => (row as FinancialProductModel).order).sort()).toEqual(['1', '2', '2']);
  });
});

describe('what the financial observations deliver again', () => {
  // Looks the row up anew by id and changes it in a write of its own, so each call can cause a
  // separate delivery.
  async function update(id: string, change: (row: FinancialProductModel) => void) {
    const row = await database.get<FinancialProductModel>(TableNames.Financial_Products).find(id);
    await database.write(() => row.update(change));
  }

  it('a category row delivers again for a shown column and a new order, not for others', async () => {
    await addFinancialProducts([
      { id: 'fin-1', order: '1' },
      { id: 'fin-2', order: '2' },
    ]);
    const deliveries = watch(observeCategoryProducts('sales'), (rows) =>
      rows.map((row) => `${row.id}:${row.product_name}`),
    );
    await delivered(deliveries, [['fin-1:Product fin-1', 'fin-2:Product fin-2']]);

    await update('fin-1', (row) => {
      row.type = 'rental';
    });
    await update('fin-1', (row) => {
      // As a number 10 goes after 2, so the rows swap. Compared as text, '10' would still stand
      // before '2' and nothing would move.
      row.order = '10';
    });
    await update('fin-2', (row) => {
      row.product_name = 'Renamed';
    });
    await delivered(deliveries, [
      ['fin-1:Product fin-1', 'fin-2:Product fin-2'],
      ['fin-2:Product fin-2', 'fin-1:Product fin-1'],
      ['fin-2:Renamed', 'fin-1:Product fin-1'],
    ]);
  });

  it('the row of one product delivers again for a shown column, and empty once it is gone', async () => {
    await addFinancialProducts([{ id: 'fin-1', description: '<p>Old</p>' }]);
    const deliveries = watch(observeFinancialProduct('fin-1'), (rows) =>
      rows.map((row) => row.description),
    );
    await delivered(deliveries, [['<p>Old</p>']]);
    await update('fin-1', (row) => {
      row.type = 'rental';
    });
    await update('fin-1', (row) => {
      row.description = '<p>New</p>';
    });
    const row = await database.get(TableNames.Financial_Products).find('fin-1');
    // Removes the record outright instead of marking it as deleted. The observer then gets an
    // empty list, not an error or an end of the stream.
    await database.write(() => row.destroyPermanently());
    await delivered(deliveries, [['<p>Old</p>'], ['<p>New</p>'], []]);
  });
});

describe('observeFinancialMediaOwner', () => {
  it('delivers the product’s rows when they come and go, not for a change of a column', async () => {
    const deliveries = watch(observeFinancialMediaOwner('fin-1'), (rows) =>
      rows.map((row) => row.id),
    );
    // Observing an id that has no row yet delivers an empty list at once, and the subscription
    // stays open for the row to come.
    await delivered(deliveries, [[]]);
    await addFinancialProducts([{ id: 'fin-1' }, { id: 'fin-2' }]);
    await delivered(deliveries, [[], ['fin-1']]);
    const row = await database
      .get<FinancialProductModel>(TableNames.Financial_Products)
      .find('fin-1');
    // A rename must add nothing: the final history goes from ['fin-1'] straight to the empty list.
    // Compare `observeFinancialProduct`, which does follow columns.
    await database.write(() =>
      row.update((product) => {
        product.product_name = 'Renamed';
      }),
    );
    await database.write(() => row.destroyPermanently());
    await delivered(deliveries, [[], ['fin-1'], []]);
  });
});

describe('observeFinancialMedia', () => {
  it('delivers the product’s media of one file type, again only for a shown column', async () => {
    await addFinancialProducts([{ id: 'fin-1' }, { id: 'fin-2' }]);
    await addFinancialMedia('terms', 'document', ['fin-1']);
    await addFinancialMedia('brochure', 'document', ['fin-1', 'fin-2']);
    await addFinancialMedia('picture', 'image', ['fin-1']);
    await addFinancialMedia('other', 'document', ['fin-2']);
    // 'picture' drops out by file type and 'other' by product, while 'brochure' stays although
    // 'fin-2' shares it. The two documents are expected in the order they were added, not by name.
    const documents = watch(observeFinancialMedia('fin-1', 'document'), (rows) =>
      rows.map((row) => `${row.id}:${row.name}`),
    );
    await delivered(documents, [['terms:terms', 'brochure:brochure']]);

    const terms = await database.get<MediaModel>(TableNames.Media).find('terms');
    await database.write(() =>
      terms.update((row) => {
        row.media_local_url = 'file:///media/terms.pdf';
      }),
    );
    await database.write(() =>
      terms.update((row) => {
        // The mapped text has no thumbnail in it, so a delivery for this column looks the same as
        // the first. What counts is the number of entries: two writes, but one more delivery.
        row.media_thumbnail_url = 'https://media.example.com/terms.png';
      }),
    );
    await delivered(documents, [
      ['terms:terms', 'brochure:brochure'],
      ['terms:terms', 'brochure:brochure'],
    ]);
  });
});
