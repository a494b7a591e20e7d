// Rows of one catalogue, as the product details pieces read them.
import type { Model } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { MediaModel, ModalityModel, ProductMediaModel, ProductModel } from '@/database/models';
import { TableNames, type TableName } from '@/database/tableNames';

async function create<T extends Model>(table: TableName, id: string, values: Partial<T>) {
  return database.write(() =>
    database.get<T>(table).create((row) => {
      row._raw.id = id;
      Object.assign(row, values);
    }),
  );
}

export const addModality = (table: TableName, id: string, name: string) =>
  create<ModalityModel>(table, id, { modality_id: id, name });

/** A configuration's row; its record id is the configuration id, as the sync writes it. */
export const addConfiguration = (
  configurationId: string,
  productId: string,
  values: Partial<ProductModel> = {},
) =>
  create<ProductModel>(TableNames.Products, configurationId, {
    product_id: productId,
    configuration_id: configurationId,
    modality_id: 'mod-ct',
    product_master_type: 'tavrosen',
    product_name: `Product ${productId}`,
    configuration_name: `Configuration ${configurationId}`,
    ...values,
  });

export type MediaFields = Pick<MediaModel, 'section' | 'filetype' | 'order'> & {
  application_subsection?: string;
};

/** A media row named after its id, linked to the configurations given. */
export async function addMedia(id: string, fields: MediaFields, linkedTo: string[]) {
  await create<MediaModel>(TableNames.Media, id, {
    name: id,
    media_url: `https://media.example.com/${id}.pdf`,
    application_subsection: '',
    ...fields,
  });
  for (const productId of linkedTo) {
    await create<ProductMediaModel>(TableNames.Product_Media, `${productId}:${id}`, {
      product_id: productId,
      media_id: id,
      order: fields.order,
    });
  }
}

export async function removeRow(table: TableName, id: string) {
  const row = await database.get(table).find(id);
  await database.write(() => row.destroyPermanently());
}
