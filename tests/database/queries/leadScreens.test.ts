/*
 * Checks the reads behind the lead screens: a show, a single lead, and the products and modalities
 * of the interest area. The single-row observations deliver null while there is no row, and they
 * keep going when the row appears, changes or is removed. The tests map each delivery to a name or
 * id and compare the full history after every step, so rows that don't belong must leave no entry.
 */
import { database } from '@/database';
import type { ProductModel, TradeShowModel } from '@/database/models';
import {
  observeInterestConfigurations,
  observeInterestModalities,
  observeLeadOrNone,
  observeProductsOfConfiguration,
  observeShowOfLeads,
  queryLeadById,
} from '@/database/queries/tradeShows';
import { TableNames } from '@/database/tableNames';
import { delivered, watch, withFreshDatabase } from '@testing/jest/deliveries';
import { writeLead } from '@testing/jest/leads';

withFreshDatabase();

/**
 * The caller picks the id, so a show can be destroyed and then created again under the same one.
 */
const addShow = (id: string) =>
  database.write(() =>
    database.get<TradeShowModel>(TableNames.Trade_Show).create((show) => {
      show._raw.id = id;
      show.trade_show_id = id;
      show.name = `Show ${id}`;
    }),
  );

const addLead = (name: string) => writeLead({ trade_show_id: 'ts-1', name });

/**
 * The record id is separate from `configuration_id`, which lets two products share one
 * configuration.
 */
const addProduct = (id: string, modality: string, configuration: string) =>
  database.write(() =>
    database.get<ProductModel>(TableNames.Products).create((row) => {
      row._raw.id = id;
      row.configuration_id = configuration;
      row.modality_id = modality;
      row.product_name = `Product ${id}`;
    }),
  );

describe('observeShowOfLeads', () => {
  it('delivers the show, null while a sync has removed it, and the show again', async () => {
    // Subscribed before any show exists, so the first entry is null.
    const deliveries = watch(observeShowOfLeads('ts-1'), (show) => show?.name ?? null);
    await delivered(deliveries, [null]);
    const show = await addShow('ts-1');
    // A different show must not reach this observer: the history gains one entry, not two.
    await addShow('ts-2');
    await delivered(deliveries, [null, 'Show ts-1']);
    await database.write(() => show.destroyPermanently());
    await delivered(deliveries, [null, 'Show ts-1', null]);
    // The same subscription must pick up the new row with the old id, as when a sync removes a
    // show and brings it back.
    await addShow('ts-1');
    await delivered(deliveries, [null, 'Show ts-1', null, 'Show ts-1']);
  });
});

describe('observeLeadOrNone and queryLeadById', () => {
  it('delivers null for no id, and the lead with its changes for an id', async () => {
    // An undefined id still delivers one null, so a screen without a lead is not left waiting for
    // a first value.
    const none = watch(observeLeadOrNone(undefined), (lead) => lead);
    await delivered(none, [null]);

    const lead = await addLead('Ada');
    await addLead('Grace');
    expect((await queryLeadById(lead.id).fetch()).map((row) => row.name)).toEqual(['Ada']);
    const deliveries = watch(observeLeadOrNone(lead.id), (row) => row?.name ?? null);
    await delivered(deliveries, ['Ada']);
    // `void` drops the value of the assignment, so the updater returns nothing.
    await database.write(() => lead.update((row) => void (row.name = 'Ada L.')));
    await delivered(deliveries, ['Ada', 'Ada L.']);
    await database.write(() => lead.destroyPermanently());
    await delivered(deliveries, ['Ada', 'Ada L.', null]);
  });
});

describe('the interest area and lead card reads', () => {
  it('reads the products of one configuration and of one modality', async () => {
    // The rows cross over: 'p-1' matches both reads, 'p-2' just the modality and 'p-3' just the
    // configuration. Filtering on the wrong column would therefore change a list.
    await addProduct('p-1', 'mod-us', 'cfg-1');
    await addProduct('p-2', 'mod-us', 'cfg-2');
    await addProduct('p-3', 'mod-ct', 'cfg-1');
    const ofConfiguration = watch(observeProductsOfConfiguration('cfg-1'), (rows) =>
      rows.map((row) => row.id),
    );
    const ofModality = watch(observeInterestConfigurations('mod-us'), (rows) =>
      rows.map((row) => row.id),
    );
    await delivered(ofConfiguration, [['p-1', 'p-3']]);
    await delivered(ofModality, [['p-1', 'p-2']]);
    // Nothing was written to this table, so the first delivery is an empty list; the product rows
    // above don't count as modalities.
    const modalities = watch(observeInterestModalities(TableNames.Dealer_Products), (rows) => rows);
    await delivered(modalities, [[]]);
  });
});
