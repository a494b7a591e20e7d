/*
 * Turns a fixed list of sign-in credentials into linked user, role, region and dealer records. The
 * credentials are the one source of a user's e-mail and password, looked up by user id. Dealers
 * are built first because the regions embed copies of them; users then point at regions, roles and
 * dealers by repeating their id and name. Each call of the builder makes new records, and the
 * module-level constants are copied from, not handed out.
 */
import type { DealerRecord, RegionRecord, RoleRecord, SampleUser } from './records';
import type { SampleFiles } from './sample-files';

/**
 * Sample accounts, all active:
 *
 * | id               | e-mail                     | password      | who                                        |
 * |------------------|----------------------------|---------------|--------------------------------------------|
 * | usr-corporate    | corporate@tavrosen.test    | Corporate#1   | corporate staff, region TVR                |
 * | usr-dealer       | dealer@tavrosen.test       | Dealer#1      | user of dealer Medica Supply, North East   |
 * | usr-regional-tvr | regional.tvr@tavrosen.test | RegionalTvr#1 | regional user, region TVR                  |
 * | usr-regional-ne  | regional.ne@tavrosen.test  | RegionalNe#1  | regional user, North East; no flags, no photo |
 * | usr-sales-only   | sales.only@tavrosen.test   | SalesOnly#1   | regional user, region TVR                  |
 * | usr-no-media     | no.media@tavrosen.test     | NoMedia#1     | corporate staff, region TVR                |
 * | usr-text-media   | text.media@tavrosen.test   | TextMedia#1   | user of dealer Medica Supply, North East   |
 *
 * Media permissions: corporate all three sections, dealer and sales-only "sales", regional
 * TVR "sales" and "service", regional North East "sales" and "application", no-media an
 * empty list, and text-media the text "sales" where a list belongs.
 */
export const SAMPLE_CREDENTIALS = [
  { id: 'usr-corporate', email: 'corporate@tavrosen.test', password: 'Corporate#1' },
  { id: 'usr-dealer', email: 'dealer@tavrosen.test', password: 'Dealer#1' },
  { id: 'usr-regional-tvr', email: 'regional.tvr@tavrosen.test', password: 'RegionalTvr#1' },
  { id: 'usr-regional-ne', email: 'regional.ne@tavrosen.test', password: 'RegionalNe#1' },
  { id: 'usr-sales-only', email: 'sales.only@tavrosen.test', password: 'SalesOnly#1' },
  { id: 'usr-no-media', email: 'no.media@tavrosen.test', password: 'NoMedia#1' },
  { id: 'usr-text-media', email: 'text.media@tavrosen.test', password: 'TextMedia#1' },
] as const;

/**
 * The id and name pair is spread both into the full region record and into each user of that
 * region, so the two agree. Change it here, not in a copy.
 */
export const REGION_TVR = { _id: 'rgn-tvr', name: 'TVR' };
export const REGION_NE = { _id: 'rgn-ne', name: 'North East' };
/**
 * Role constants are spread at each use, so changing one user's role object leaves the other users
 * and the roles list alone.
 */
const ROLE_CORPORATE: RoleRecord = { _id: 'role-corporate', name: 'Corporate' };
const ROLE_REGIONAL: RoleRecord = { _id: 'role-regional', name: 'Regional User' };
const ROLE_DEALER: RoleRecord = { _id: 'role-dealer', name: 'Dealer User' };

function password(id: string): string {
  // An id without credentials gives an empty password instead of an error, so a new user needs its
  // row in SAMPLE_CREDENTIALS first.
  return SAMPLE_CREDENTIALS.find((c) => c.id === id)?.password ?? '';
}

/**
 * The two helpers turn a file or site name into the value stored in the records; nothing here
 * builds an address itself.
 */
export function sampleAccounts({ file, site }: SampleFiles) {
  const dealers: DealerRecord[] = [
    {
      _id: 'dlr-tavrosen-ne',
      name: 'Tavrosen Direct North East',
      website: site('tavrosen-ne'),
      dealer_notes: '<p>Direct sales office for the North East.</p>',
      dealer_logo: file('logo-tavrosen-ne.png'),
      types: 'tavrosen',
    },
    {
      _id: 'dlr-medica',
      name: 'Medica Supply',
      website: site('medica-supply'),
      dealer_notes: '<h4>Medica Supply</h4><p>Authorised dealer since 2015.</p>',
      dealer_logo: file('logo-medica.png'),
      types: 'dealer',
    },
    {
      _id: 'dlr-tvr-hq',
      name: 'Tavrosen Headquarters Sales',
      website: site('tavrosen-sales'),
      dealer_notes: '<p>Corporate sales desk.</p>',
      dealer_logo: file('logo-tavrosen.png'),
      types: 'tavrosen',
    },
  ];
  // Gives each region its own shallow copy, so a change to a region's dealer does not reach the
  // dealers list, or the reverse. The id must be in the list above: spreading the undefined of a
  // failed search yields an empty object, not an error, and the cast hides that from the compiler.
  const dealer = (id: string) => ({ ...(dealers.find((d) => d._id === id) as DealerRecord) });

  // Each of the three dealers belongs to exactly one region: headquarters sales to TVR, the other
  // two to North East.
  const regions: RegionRecord[] = [
    {
      ...REGION_TVR,
      website: site('tavrosen'),
      region_notes: '<h4>Corporate news</h4><p>The <strong>spring catalogue</strong> is out.</p>',
      dealers: [dealer('dlr-tvr-hq')],
    },
    {
      ...REGION_NE,
      website: site('tavrosen-north-east'),
      region_notes: '<p>Regional meeting every first Monday.</p><ul><li>Boston</li></ul>',
      dealers: [dealer('dlr-tavrosen-ne'), dealer('dlr-medica')],
    },
  ];

  // Fills in the common values, then spreads `fields` last so that a caller can override any of
  // them. For usr-regional-ne the default picture profile-usr-regional-ne.png is thus replaced by
  // an empty text. Role, region and media permissions have no default, and the type makes each
  // caller pass them.
  const user = (
    _id: string,
    first_name: string,
    last_name: string,
    fields: Partial<SampleUser> & Pick<SampleUser, 'role' | 'region' | 'media_permissions'>,
  ): SampleUser => ({
    _id,
    first_name,
    last_name,
    email: SAMPLE_CREDENTIALS.find((c) => c.id === _id)?.email ?? '',
    password: password(_id),
    active: true,
    profile_image: file(`profile-${_id}.png`),
    dealer: null,
    is_super_admin: false,
    is_corporate: false,
    ...fields,
  });

  // The ids must match SAMPLE_CREDENTIALS, since e-mail and password are looked up by them. The
  // `dealer` of a dealer user holds just the id and name, typed again here, so renaming Medica
  // Supply means changing the dealer record and both users.
  const users: SampleUser[] = [
    user('usr-corporate', 'Clara', 'Corbin', {
      role: { ...ROLE_CORPORATE },
      region: { ...REGION_TVR },
      is_corporate: true,
      media_permissions: ['sales', 'service', 'application'],
    }),
    user('usr-dealer', 'Diego', 'Dalton', {
      role: { ...ROLE_DEALER },
      region: { ...REGION_NE },
      dealer: { _id: 'dlr-medica', name: 'Medica Supply' },
      media_permissions: ['sales'],
    }),
    user('usr-regional-tvr', 'Rita', 'Reyes', {
      role: { ...ROLE_REGIONAL },
      region: { ...REGION_TVR },
      media_permissions: ['sales', 'service'],
    }),
    user('usr-regional-ne', 'Noah', 'Nguyen', {
      role: { ...ROLE_REGIONAL },
      region: { ...REGION_NE },
      profile_image: '',
      media_permissions: ['sales', 'application'],
    }),
    user('usr-sales-only', 'Sofia', 'Sandoval', {
      role: { ...ROLE_REGIONAL },
      region: { ...REGION_TVR },
      media_permissions: ['sales'],
    }),
    user('usr-no-media', 'Nina', 'Novak', {
      role: { ...ROLE_CORPORATE },
      region: { ...REGION_TVR },
      is_corporate: true,
      media_permissions: [],
    }),
    user('usr-text-media', 'Theo', 'Turner', {
      role: { ...ROLE_DEALER },
      region: { ...REGION_NE },
      dealer: { _id: 'dlr-medica', name: 'Medica Supply' },
      media_permissions: 'sales',
    }),
  ];

  // Roles are copied once more, so the list shares no object with the users.
  return {
    users,
    roles: [{ ...ROLE_REGIONAL }, { ...ROLE_DEALER }, { ...ROLE_CORPORATE }],
    regions,
    dealers,
  };
}
