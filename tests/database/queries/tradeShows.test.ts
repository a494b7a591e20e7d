/*
 * Checks the trade show list and the leads of one show, both as plain queries and as observations.
 * The observation tests turn each row into a short text of the columns a card shows, then change
 * one column at a time and compare every delivery so far. A column that failed to trigger a
 * delivery leaves the list too short, and one that should not trigger makes it too long. All rows
 * are written through the local helpers, which fill in the same starting values each time.
 */
import type { Model } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { TradeShowLeadModel, TradeShowModel } from '@/database/models';
import {
  observeLeadsOfShow,
  observeTradeShows,
  queryLeadsOfShow,
  queryTradeShows,
} from '@/database/queries/tradeShows';
import { TableNames } from '@/database/tableNames';
import { delivered, watch, withFreshDatabase } from '@testing/jest/deliveries';
import { writeLead } from '@testing/jest/leads';

withFreshDatabase();

/**
 * The location and dates are fixed, so the card texts below can be written out in full and differ
 * only in the column under test.
 */
async function addShow(id: string, name: string): Promise<TradeShowModel> {
  return database.write(() =>
    database.get<TradeShowModel>(TableNames.Trade_Show).create((show) => {
      show._raw.id = id;
      show.trade_show_id = id;
      show.name = name;
      show.location = 'Chicago';
      show.start_date = '2026-03-01T00:00:00.000Z';
      show.end_date = '2026-03-03T00:00:00.000Z';
    }),
  );
}

/**
 * Notes start as an empty string, so an untouched lead reads as Ann||false; a null would be
 * printed as the word null.
 */
async function addLead(tradeShowId: string, name: string): Promise<TradeShowLeadModel> {
  return writeLead({ trade_show_id: tradeShowId, name, notes: '' });
}

const update = <T extends Model>(row: T, change: (row: T) => void) =>
  database.write(() => row.update(change));

describe('queryTradeShows', () => {
  // Ids and storage order disagree here: ts-b goes in before ts-a. A query that sorted by id would
  // return the two the other way round.
  it('reads every show in the order the rows were stored', async () => {
    await addShow('ts-b', 'Second stored');
    await addShow('ts-a', 'First by id');
    const shows = await queryTradeShows().fetch();
    expect(shows.map((show) => show.name)).toEqual(['Second stored', 'First by id']);
  });
});

describe('observeTradeShows', () => {
  // Each case names a column, changes it and gives the full card text expected afterwards. An
  // emptied end_date, for example, leaves two bars side by side at the end of the text.
  it.each<[string, (show: TradeShowModel) => void, string]>([
    [
      'name',
      (show) => {
        show.name = 'Renamed';
      },
      'Renamed|Chicago|2026-03-01T00:00:00.000Z|2026-03-03T00:00:00.000Z|',
    ],
    [
      'location',
      (show) => {
        show.location = 'Boston';
      },
      'Show|Boston|2026-03-01T00:00:00.000Z|2026-03-03T00:00:00.000Z|',
    ],
    [
      'start_date',
      (show) => {
        show.start_date = '2026-02-28T00:00:00.000Z';
      },
      'Show|Chicago|2026-02-28T00:00:00.000Z|2026-03-03T00:00:00.000Z|',
    ],
    [
      'end_date',
      (show) => {
        show.end_date = '';
      },
      'Show|Chicago|2026-03-01T00:00:00.000Z||',
    ],
    [
      'logo_thumbnail_url',
      (show) => {
        show.logo_thumbnail_url = 'https://media.example.org/logo.png';
      },
      'Show|Chicago|2026-03-01T00:00:00.000Z|2026-03-03T00:00:00.000Z|https://media.example.org/logo.png',
    ],
  ])('delivers again when the card column %s changes', async (_, change, card) => {
    const show = await addShow('ts-1', 'Show');
    // The logo falls back to an empty string because a show is created without one, so the
    // starting card ends in a bar with nothing after it.
    const cards = watch(observeTradeShows(), (shows) =>
      shows.map(
        (row) =>
          `${row.name}|${row.location}|${row.start_date}|${row.end_date}|${row.logo_thumbnail_url ?? ''}`,
      ),
    );
    const before = 'Show|Chicago|2026-03-01T00:00:00.000Z|2026-03-03T00:00:00.000Z|';
    await delivered(cards, [[before]]);

    // The description is not on the card: no delivery.
    await update(show, (row) => {
      row.description = '<p>Booth 12</p>';
    });
    // By now the description has changed as well. The final check still expects just two
    // deliveries, so the one for this change has to be the second.
    await update(show, change);
    await delivered(cards, [[before], [card]]);
  });

  it('delivers again when a show comes or goes', async () => {
    const first = await addShow('ts-1', 'First');
    const names = watch(observeTradeShows(), (shows) => shows.map((show) => show.name));
    await delivered(names, [['First']]);
    // Adding and removing are separate writes, so the state with both shows is delivered before
    // the one with Second alone.
    await addShow('ts-2', 'Second');
    await database.write(() => first.destroyPermanently());
    await delivered(names, [['First'], ['First', 'Second'], ['Second']]);
  });
});

describe('queryLeadsOfShow', () => {
  it("reads the show's leads only", async () => {
    await addLead('ts-1', 'Ann');
    // Stored between the two leads of ts-1, so a query without the show filter would return three
    // names.
    await addLead('ts-2', 'Ben');
    await addLead('ts-1', 'Cat');
    const leads = await queryLeadsOfShow('ts-1').fetch();
    expect(leads.map((lead) => lead.name)).toEqual(['Ann', 'Cat']);
  });
});

describe('observeLeadsOfShow', () => {
  // The first entry of each case is the column name, which need not match the model property:
  // is_uploaded is written through isUploaded.
  it.each<[string, (lead: TradeShowLeadModel) => void, string]>([
    [
      'is_uploaded',
      (lead) => {
        lead.isUploaded = true;
      },
      'Ann||true',
    ],
    [
      'notes',
      (lead) => {
        lead.notes = 'Wants a demo';
      },
      'Ann|Wants a demo|false',
    ],
    [
      'name',
      (lead) => {
        lead.name = 'Anne';
      },
      'Anne||false',
    ],
  ])('delivers again when the column %s of a listed lead changes', async (_, change, card) => {
    const lead = await addLead('ts-1', 'Ann');
    const cards = watch(observeLeadsOfShow('ts-1'), (leads) =>
      leads.map((row) => `${row.name}|${row.notes}|${row.isUploaded}`),
    );
    // Waiting for the first card before the update keeps the old and the new text as two separate
    // deliveries.
    await delivered(cards, [['Ann||false']]);
    await update(lead, change);
    await delivered(cards, [['Ann||false'], [card]]);
  });

  it("delivers again when a lead of the show comes, and not for another show's", async () => {
    const names = watch(observeLeadsOfShow('ts-1'), (leads) => leads.map((lead) => lead.name));
    // A show without leads delivers an empty list at once, so a subscriber does not have to wait
    // for the first lead.
    await delivered(names, [[]]);
    // Neither creating nor editing a lead of ts-2 may reach the watcher. Either one would add a
    // further empty list between the first delivery and the one with Ann.
    const other = await addLead('ts-2', 'Ben');
    await update(other, (lead) => {
      lead.notes = 'Elsewhere';
    });
    await addLead('ts-1', 'Ann');
    await delivered(names, [[], ['Ann']]);
  });
});
