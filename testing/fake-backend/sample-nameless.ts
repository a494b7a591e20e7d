// Reference lists as a faulty back end might send them: nulls, bare values, and records
// without a name or with a name that is not text, beside the sample records.
import type { SampleData } from './records';

export const NAMELESS_ROLE = 'role-nameless';
export const NAMELESS_REGION = 'rgn-nameless';
/** A dealer without a name, in the dealer list and among North East's dealers. */
export const NAMELESS_DEALER = 'dlr-nameless';
/** The one dealer of the nameless region, whose name is a number. */
export const NUMBER_NAMED_DEALER = 'dlr-number-named';

/** Adds the odd entries to the sample roles, regions and dealers. */
export function addNamelessRecords(data: SampleData): void {
  const lists = data as unknown as Record<'roles' | 'regions' | 'dealers', unknown[]>;
  lists.roles.push(null, 'Guest', { _id: NAMELESS_ROLE });
  lists.dealers.push(null, 3, { _id: NAMELESS_DEALER, types: 'dealer' });
  const northEast = data.regions.find((region) => region._id === 'rgn-ne');
  (northEast?.dealers as unknown[] | undefined)?.push(null, {
    _id: NAMELESS_DEALER,
    types: 'dealer',
  });
  lists.regions.push(null, 'South', {
    _id: NAMELESS_REGION,
    name: 12,
    dealers: [null, { _id: NUMBER_NAMED_DEALER, name: 40, types: 'tavrosen' }],
  });
}
