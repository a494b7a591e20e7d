// Changes the trade-show screens make besides the leads: the prize-drawing entries kept
// on the device until the reconnection upload sends them.
import { database } from '@/database';
import type { TradeShowDrawingModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import type { DrawingPayload } from '@/types/tradeShow';

/** Stores one entry for the upload; `now` stamps it, in milliseconds. */
export async function saveDrawingEntry(
  entry: DrawingPayload,
  now: number,
): Promise<TradeShowDrawingModel> {
  return database.write(() =>
    database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).create((row) => {
      row.tradeshows = entry.tradeshows;
      row.name = entry.name;
      row.address = entry.address;
      row.city = entry.city;
      row.institution = entry.institution;
      row.email = entry.email;
      row.region = entry.region || '';
      row.title = entry.title;
      row.pincode = entry.pincode;
      row.phone = entry.phone;
      row.state = entry.state;
      row.country = entry.country;
      row.drawing = entry.drawing ?? null;
      row.isUploaded = false;
      row.onlineCreatedAt = now;
      row.onlineUpdatedAt = now;
    }),
  );
}
