/*
 * Builds the product catalogues of the maker and the dealers, the recently updated media and the
 * financial products. Small helpers fix the section of a media item and put a configuration's sort
 * keys in their nested places; the lists are then written out as data through them. Records link
 * to each other by repeated ids: the recent media repeat brochures of the catalogue, and products
 * name the trade shows they appear in. The order of the lists is deliberately not the order of
 * their sort keys, so a reader of this data has to sort.
 */
import type {
  ConfigurationRecord,
  FinancialProductRecord,
  MediaDetails,
  MediaFileType,
  MediaRecord,
  ModalityRecord,
  RecentMediaRecord,
} from './records';
import { daysFromNow, type SampleFiles } from './sample-files';

/** A video's page on the public video site: the app shows it in a web view, not a player. */
export const VIDEO_SITE_LINK = 'https://www.youtube.com/watch?v=tvrUS500ovw';

/**
 * This and the next constant are the sub-section values that the Application images pass; one
 * image uses a third value on purpose, so that it matches neither.
 */
const STATIC = 'clinical_static_images';
const DYNAMIC = 'clinical_dynamic_images';

/** Family, application, product and configuration order: the catalogue's sort keys. */
type Orders = [family: number, application: number, product: number, configuration: number];

/**
 * The part of a product that its configurations have in common. One object is passed to several
 * configuration() calls, so the id, name and shows are written once however many configurations
 * the product has.
 */
interface Product {
  _id: string;
  name: string;
  /**
   * Ids of trade shows. Left out, it becomes an empty list in the record, so readers of the
   * finished data need no check for undefined.
   */
  trade_show?: string[];
}

/** The hero picture of a configuration that has none. */
const NO_PICTURE: MediaDetails = { thumbnail_url: '', media_url: '' };

/**
 * Makes one catalogue entry from a product and its four sort keys. The default description applies
 * only when the argument is left out: US-500 Cardiac gets "<p>US-500, US-500 Cardiac.</p>", while
 * the empty text passed for CT-64 Basic stays empty. The product's own order comes in with each
 * call and not from Product, so configurations of one product must repeat the same third number,
 * as the US-500 does with 2 in all three of its entries.
 */
function configuration(
  id: string,
  name: string,
  product: Product,
  [family, application, productOrder, configurationOrder]: Orders,
  hero: MediaDetails,
  media: MediaRecord[],
  description = `<p>${product.name}, ${name}.</p>`,
): ConfigurationRecord {
  // Each sort key lands in a different nested object. For US-700 Women's Health, [2, 2, 3, 1]
  // gives family.order 2, application.order 2, product.order 3 and configuration.order 1. The
  // trade_show list is passed on by reference, so configurations of the same product share one
  // array and a change through one shows in the others.
  return {
    configuration: { _id: id, name, order: configurationOrder },
    product: {
      _id: product._id,
      name: product.name,
      order: productOrder,
      trade_show: product.trade_show ?? [],
    },
    family: { order: family },
    application: { order: application },
    description,
    hero_image: { media_details: hero },
    media,
  };
}

/**
 * The maker's catalogue: four modalities, sent out of their order; the dealers' has three. Ultrasound holds seven configurations, sent out of their
 * sort order; its US-500 Cart carries media of every section, sub-section and kind.
 */
export function sampleCatalogue({ details, file, media }: SampleFiles) {
  // The shape shared by the sales and service helpers. It has no sub-section, so the compiler
  // refuses one outside the application section.
  type Item = (
    id: string,
    name: string,
    kind: MediaFileType,
    fileName: string,
    order?: number,
  ) => MediaRecord;
  // The section is fixed here, which keeps it out of the long lists below; the order stays
  // optional and is passed on as undefined when left out.
  const sales: Item = (id, name, kind, fileName, order) =>
    media(id, name, 'sales', kind, fileName, order);
  const service: Item = (id, name, kind, fileName, order) =>
    media(id, name, 'service', kind, fileName, order);
  // Written apart from the other two because it also takes a sub-section. Each application image
  // below passes one, while application documents and videos leave it out. A sub-section without
  // an order would need an explicit undefined in the order's place.
  const application = (
    id: string,
    name: string,
    kind: MediaFileType,
    fileName: string,
    order?: number,
    subsection?: string,
  ) => media(id, name, 'application', kind, fileName, order, subsection);

  // Held in a constant because it is used twice, in the cart's media and in recentMedia, and both
  // must carry the same id. Each use spreads it into a new object, but the copy is shallow, so the
  // nested media_details object stays common to both.
  const usBrochure = sales('med-us-brochure', 'US-500 Brochure', 'document', 'us-500.pdf');
  // Used in the same two ways, in the XR-20 Wall Stand and in recentMedia.
  const xrBrochure = sales('med-xr-brochure', 'XR-20 Brochure', 'document', 'xr-20.pdf');
  // Linked to two configurations; the sync stores it once.
  const familyBrochure = () =>
    sales('med-us-family', 'Ultrasound Family Brochure', 'document', 'us-family.pdf', 2);
  // Starts as an ordinary sales video and then has its media_details replaced, so the spread must
  // come first. The kind stays "video"; what sets the item apart is a media_url that leads to a
  // web page instead of a file of this backend. The thumbnail is still a local file.
  const siteVideo: MediaRecord = {
    ...sales('med-us-site-video', 'US-500 Overview (video site)', 'video', 'us-500-site'),
    media_details: { thumbnail_url: file('thumb-us-500-site.png'), media_url: VIDEO_SITE_LINK },
  };

  // Each list sent out of its order.
  const cartMedia = [
    { ...usBrochure },
    sales('med-us-deck', 'US-500 Sales Presentation', 'document', 'us-500-sales.pptx', 3),
    familyBrochure(),
    sales('med-us-console', 'US-500 Console', 'image', 'us-500-console.png', 2),
    sales('med-us-cart-photo', 'US-500 on its Cart', 'image', 'us-500-cart.jpg', 1),
    sales('med-us-video', 'US-500 Overview', 'video', 'us-500.mp4', 2),
    siteVideo,
    service(
      'med-us-checklist',
      'US-500 Maintenance Checklist',
      'document',
      'us-500-checklist.docx',
      2,
    ),
    service('med-us-service', 'US-500 Service Manual', 'document', 'us-500-sm.pdf', 1),
    service('med-us-probe-care', 'Probe Care', 'image', 'us-500-probe-care.png'),
    service('med-us-probe-swap', 'Probe Replacement', 'video', 'us-500-probe-swap.mp4'),
    application(
      'med-us-protocols',
      'Abdominal Scan Protocols',
      'document',
      'us-500-protocols.docx',
    ),
    application('med-us-training', 'US-500 Training Slides', 'document', 'us-500-training.pptx', 2),
    application('med-us-kidney', 'Kidney Scan', 'image', 'us-kidney.jpg', 2, STATIC),
    application('med-us-liver', 'Liver scan', 'image', 'us-liver.png', 1, STATIC),
    application('med-us-cardiac-loop', 'Cardiac Loop', 'image', 'us-cardiac-loop.png', 1, DYNAMIC),
    // Of neither image sub-section: listed under no Application sub-tab.
    application(
      'med-us-phantom',
      'Phantom Test Image',
      'image',
      'us-phantom.png',
      1,
      'clinical_reference_images',
    ),
    application('med-us-tutorial', 'Getting Started Tutorial', 'video', 'us-500-tutorial.mp4'),
  ];

  // Has no trade shows, so both US-300 configurations end up with an empty trade_show list.
  const us300: Product = { _id: 'prd-us-300', name: 'US-300' };
  // The running show offers the US-500, the US-700 and the PM-7 in its interest area.
  const us500: Product = {
    _id: 'prd-us-500',
    name: 'US-500',
    trade_show: ['ts-past', 'ts-running'],
  };
  // At the running show only, unlike the US-500, which was at the past one as well. Both
  // configurations of the US-700 carry this list.
  const us700: Product = { _id: 'prd-us-700', name: 'US-700', trade_show: ['ts-running'] };
  // The X-ray, magnetic resonance and tomography products name no show, which agrees with the
  // empty trade_show_product of their modalities below.
  const xr20: Product = { _id: 'prd-xr-20', name: 'XR-20' };
  const xr30: Product = { _id: 'prd-xr-30', name: 'XR-30 Mobile' };
  const mr15: Product = { _id: 'prd-mr-15', name: 'MR-15' };
  const mr30: Product = { _id: 'prd-mr-30', name: 'MR-30' };
  const ct64: Product = { _id: 'prd-ct-64', name: 'CT-64' };

  // Compared key by key, the Ultrasound entries sort as US-300 Portable (1,1,1,1), US-300 Tablet
  // Kit (1,1,1,2), US-500 Cart (1,1,2,1), Cart with Printer (1,1,2,2), US-500 Cardiac (1,2,2,1),
  // US-700 Premium (2,1,3,1) and Women's Health (2,2,3,1). No two have equal keys, so the result
  // does not depend on a stable sort. Among the modalities, tomography has order 4 but is sent
  // before magnetic resonance with 3. A modality's trade_show_product is written by hand as the
  // union of its products' shows; adding a show to a product means adding it here too.
  const tavrosenProducts: ModalityRecord[] = [
    {
      _id: 'mod-ultrasound',
      name: 'Ultrasound',
      order: 1,
      trade_show_product: ['ts-past', 'ts-running'],
      products: [
        configuration(
          'cfg-us-500-cart',
          'US-500 Cart',
          us500,
          [1, 1, 2, 1],
          details('us-500.png'),
          cartMedia,
          '<p>General-purpose ultrasound system on a cart.</p>',
        ),
        configuration(
          'cfg-us-700-premium',
          'US-700 Premium',
          us700,
          [2, 1, 3, 1],
          details('us-700.jpg'),
          [
            familyBrochure(),
            sales(
              'med-us-700-deck',
              'US-700 Launch Presentation',
              'document',
              'us-700-launch.pptx',
            ),
          ],
          '<p>Premium ultrasound.</p><ul><li>Two probe ports</li><li>21-inch monitor</li></ul>',
        ),
        configuration(
          'cfg-us-300-portable',
          'US-300 Portable',
          us300,
          [1, 1, 1, 1],
          details('us-300.png'),
          [
            sales('med-us-300-sheet', 'US-300 Data Sheet', 'document', 'us-300.pdf'),
            sales('med-us-300-bag', 'US-300 in its Carry Bag', 'image', 'us-300-bag.jpg'),
          ],
          // Plain text: each line becomes a paragraph.
          'Compact ultrasound for point-of-care work.\n\nRuns four hours on one battery.',
        ),
        configuration(
          'cfg-us-500-cardiac',
          'US-500 Cardiac',
          us500,
          [1, 2, 2, 1],
          details('us-500.png'),
          [
            application(
              'med-us-echo-views',
              'Standard Echo Views',
              'image',
              'us-echo-views.png',
              1,
              STATIC,
            ),
            application(
              'med-us-echo-loop',
              'Four-Chamber Loop',
              'image',
              'us-echo-loop.jpg',
              1,
              DYNAMIC,
            ),
          ],
        ),
        configuration(
          'cfg-us-700-womens',
          "US-700 Women's Health",
          us700,
          [2, 2, 3, 1],
          details('us-700.jpg'),
          [
            application(
              'med-us-700-fetal',
              'Fetal Profile',
              'image',
              'us-700-fetal.jpg',
              1,
              STATIC,
            ),
          ],
        ),
        configuration(
          'cfg-us-300-tablet',
          'US-300 Tablet Kit',
          us300,
          [1, 1, 1, 2],
          details('us-300.png'),
          [application('med-us-300-start', 'US-300 Quick Start', 'video', 'us-300-start.mp4')],
        ),
        configuration(
          'cfg-us-500-printer',
          'US-500 Cart with Printer',
          us500,
          [1, 1, 2, 2],
          details('us-500.png'),
          [
            service(
              'med-us-printer',
              'Printer Installation Guide',
              'document',
              'us-500-printer.docx',
            ),
          ],
        ),
      ],
    },
    {
      _id: 'mod-xray',
      name: 'X-Ray',
      order: 2,
      trade_show_product: [],
      products: [
        configuration(
          'cfg-xr-20-wall',
          'XR-20 Wall Stand',
          xr20,
          [1, 1, 1, 2],
          details('xr-20.png'),
          [{ ...xrBrochure }],
          '<p>Digital radiography with wall stand.</p>',
        ),
        configuration('cfg-xr-20-table', 'XR-20 Table', xr20, [1, 1, 1, 1], details('xr-20.png'), [
          application(
            'med-xr-positioning',
            'Patient Positioning Guide',
            'document',
            'xr-20-positioning.pdf',
          ),
        ]),
        configuration(
          'cfg-xr-30-base',
          'XR-30 Mobile Base',
          xr30,
          [1, 1, 2, 1],
          details('xr-30.png'),
          [sales('med-xr-30-sheet', 'XR-30 Mobile Fact Sheet', 'document', 'xr-30.docx')],
          '<p>Mobile radiography unit.</p>',
        ),
      ],
    },
    {
      _id: 'mod-ct',
      name: 'Computed Tomography',
      order: 4,
      trade_show_product: [],
      products: [
        configuration(
          'cfg-ct-64-cardiac',
          'CT-64 Cardiac',
          ct64,
          [1, 2, 1, 1],
          details('ct-64.png'),
          [application('med-ct-cardiac', 'Cardiac CT Protocols', 'document', 'ct-64-cardiac.pdf')],
        ),
        // Neither media, nor a hero picture, nor a description.
        configuration('cfg-ct-64-basic', 'CT-64 Basic', ct64, [1, 1, 1, 1], NO_PICTURE, [], ''),
      ],
    },
    {
      _id: 'mod-mr',
      name: 'Magnetic Resonance',
      order: 3,
      trade_show_product: [],
      products: [
        configuration('cfg-mr-15-std', 'MR-15 Standard', mr15, [1, 1, 1, 1], details('mr-15.jpg'), [
          sales('med-mr-15-tour', 'MR-15 Product Tour', 'video', 'mr-15-tour.mp4'),
          service('med-mr-15-siting', 'MR-15 Siting Planning', 'document', 'mr-15-siting.pptx'),
        ]),
        configuration(
          'cfg-mr-30-research',
          'MR-30 Research',
          mr30,
          [1, 1, 2, 1],
          details('mr-30.png'),
          [sales('med-mr-30-sheet', 'MR-30 Research Data Sheet', 'document', 'mr-30.pdf')],
        ),
      ],
    },
  ];

  // The one dealer product at a trade show, and the reason why Patient Monitoring lists ts-running
  // below.
  const pm7: Product = { _id: 'prd-pm-7', name: 'PM-7', trade_show: ['ts-running'] };
  const pm9: Product = { _id: 'prd-pm-9', name: 'PM-9' };
  const ip2: Product = { _id: 'prd-ip-2', name: 'IP-2' };
  const st40: Product = { _id: 'prd-st-40', name: 'ST-40' };

  // The modalities come with orders 1, 3 and 2, so Sterilisation sorts before Infusion Therapy.
  // Within Patient Monitoring the sorted order is PM-7 Standard, PM-7 Transport, PM-9 ICU,
  // although the PM-9 is sent first. IP-2 Dual Channel has a hero picture but no media, a
  // different case from CT-64 Basic, which lacks both.
  const dealerProducts: ModalityRecord[] = [
    {
      _id: 'mod-monitoring',
      name: 'Patient Monitoring',
      order: 1,
      trade_show_product: ['ts-running'],
      products: [
        configuration('cfg-pm-9-icu', 'PM-9 ICU', pm9, [1, 1, 2, 1], details('pm-9.jpg'), [
          sales('med-pm-9-intro', 'PM-9 Introduction', 'video', 'pm-9-intro.mp4'),
          sales('med-pm-9-bedside', 'PM-9 at the Bedside', 'image', 'pm-9-bedside.jpg'),
        ]),
        configuration(
          'cfg-pm-7-std',
          'PM-7 Standard',
          pm7,
          [1, 1, 1, 1],
          details('pm-7.png'),
          [sales('med-pm-sheet', 'PM-7 Data Sheet', 'document', 'pm-7.pdf')],
          '<p>Bedside monitor distributed by Medica Supply.</p>',
        ),
        configuration(
          'cfg-pm-7-transport',
          'PM-7 Transport',
          pm7,
          [1, 1, 1, 2],
          details('pm-7.png'),
          [
            service(
              'med-pm-7-transport',
              'PM-7 Transport Service Manual',
              'document',
              'pm-7-transport.docx',
            ),
          ],
        ),
      ],
    },
    {
      _id: 'mod-infusion',
      name: 'Infusion Therapy',
      order: 3,
      trade_show_product: [],
      products: [
        configuration(
          'cfg-ip-2-dual',
          'IP-2 Dual Channel',
          ip2,
          [1, 1, 1, 2],
          details('ip-2.png'),
          [],
        ),
        configuration(
          'cfg-ip-2-single',
          'IP-2 Single Channel',
          ip2,
          [1, 1, 1, 1],
          details('ip-2.png'),
          [application('med-ip-2-manual', 'IP-2 User Manual', 'document', 'ip-2-manual.pdf')],
        ),
      ],
    },
    {
      _id: 'mod-sterilisation',
      name: 'Sterilisation',
      order: 2,
      trade_show_product: [],
      products: [
        configuration(
          'cfg-st-40-bench',
          'ST-40 Benchtop',
          st40,
          [1, 1, 1, 1],
          details('st-40.png'),
          [sales('med-st-40-sheet', 'ST-40 Data Sheet', 'document', 'st-40.pdf')],
        ),
      ],
    },
  ];

  // Copies of two brochures from the maker's catalogue, each with a date and the modality it
  // belongs to. The modality's id and name are typed again and must follow any change in
  // tavrosenProducts. The dates are worked out at each call from an offset, so they move along
  // with the day of the run.
  const recentMedia: RecentMediaRecord[] = [
    {
      ...usBrochure,
      updated_at: daysFromNow(-2),
      product_details: { modality: { _id: 'mod-ultrasound', name: 'Ultrasound' } },
    },
    {
      ...xrBrochure,
      updated_at: daysFromNow(-9),
      product_details: { modality: { _id: 'mod-xray', name: 'X-Ray' } },
    },
  ];

  // Financial media: one brochure picture belongs to two products; sections do not matter.
  const financeBrochure = sales('med-fin-brochure', 'Leasing Brochure', 'image', 'leasing.png');
  // Orders are unique within a category, not across the list: "sales" and "service" both have a 1
  // and a 2, so sorting makes sense only after splitting by category. The thumbnail is a list that
  // may be empty, as for the 60-month lease and the general terms. Both leases hold the very same
  // financeBrochure object, not copies, so a change made through one product shows in the other.
  const financialProducts: FinancialProductRecord[] = [
    // "sales" in orders 10, 9, 2 and 1: as texts they would come 1, 10, 2, 9.
    {
      _id: 'fin-lease-36',
      name: '36-Month Lease',
      category: 'sales',
      type: 'lease',
      description: '<p>Fixed monthly payments over 36 months.</p>',
      order: 10,
      thumbnail: [{ media_details: details('lease-36.png') }],
      media: [
        sales('med-lease-terms', 'Lease Terms', 'document', 'lease-terms.pdf'),
        financeBrochure,
        service('med-lease-video', 'Leasing Explained', 'video', 'leasing.mp4'),
      ],
    },
    {
      _id: 'fin-lease-60',
      name: '60-Month Lease',
      category: 'sales',
      type: 'lease',
      description: '<p>Lower monthly payments over 60 months.</p>',
      order: 9,
      thumbnail: [],
      media: [financeBrochure],
    },
    // A thumbnail without a full picture: offline, its hero picture cannot open.
    {
      _id: 'fin-rental',
      name: 'Monthly Rental',
      category: 'sales',
      type: 'rental',
      description: '<p>Rent by the month, return at any time.</p>',
      order: 2,
      thumbnail: [{ media_details: { thumbnail_url: file('thumb-rental.png'), media_url: '' } }],
      media: [],
    },
    {
      _id: 'fin-upgrade',
      name: 'Trade-In Upgrade',
      category: 'service',
      type: 'program',
      description: '',
      order: 2,
      thumbnail: [{ media_details: details('upgrade.png') }],
      media: [],
    },
    {
      _id: 'fin-service-credit',
      name: 'Service Credit',
      category: 'service',
      type: 'program',
      description: '<p>Credit towards service contracts.</p>',
      order: 1,
      thumbnail: [{ media_details: details('service-credit.png') }],
      media: [],
    },
    {
      _id: 'fin-general',
      name: 'General Terms',
      category: 'sales',
      type: 'terms',
      description: '<p>Terms of every financial product.</p>',
      order: 1,
      thumbnail: [],
      media: [application('med-fin-terms', 'Finance Terms', 'document', 'finance-terms.pdf')],
    },
  ];

  // These names become top-level keys of the sample data, where the result is spread beside that
  // of sampleAccounts; they must differ from the keys returned there.
  return { tavrosenProducts, dealerProducts, recentMedia, financialProducts };
}
