import type { FinancialProductRecord, ModalityRecord, RecentMediaRecord } from './records';
import { daysFromNow, type SampleFiles } from './sample-files';

export function sampleCatalogue({ details, media }: SampleFiles) {
  const usBrochure = media('med-us-brochure', 'US-500 Brochure', 'sales', 'document', 'us-500.pdf');
  const xrBrochure = media('med-xr-brochure', 'XR-20 Brochure', 'sales', 'document', 'xr-20.pdf');

  const tavrosenProducts: ModalityRecord[] = [
    {
      _id: 'mod-ultrasound',
      name: 'Ultrasound',
      order: 1,
      trade_show_product: ['ts-past'],
      products: [
        {
          configuration: { _id: 'cfg-us-500-cart', name: 'US-500 Cart', order: 1 },
          product: { _id: 'prd-us-500', name: 'US-500', order: 1, trade_show: ['ts-past'] },
          family: { order: 1 },
          application: { order: 1 },
          description: '<p>General-purpose ultrasound system on a cart.</p>',
          hero_image: { media_details: details('us-500.png') },
          media: [
            { ...usBrochure },
            media(
              'med-us-service',
              'US-500 Service Manual',
              'service',
              'document',
              'us-500-sm.pdf',
            ),
            media(
              'med-us-liver',
              'Liver scan',
              'application',
              'image',
              'us-liver.png',
              1,
              'clinical_static_images',
            ),
            media('med-us-video', 'US-500 Overview', 'sales', 'video', 'us-500.mp4', 2),
          ],
        },
      ],
    },
    {
      _id: 'mod-xray',
      name: 'X-Ray',
      order: 2,
      trade_show_product: [],
      products: [
        {
          configuration: { _id: 'cfg-xr-20-wall', name: 'XR-20 Wall Stand', order: 1 },
          product: { _id: 'prd-xr-20', name: 'XR-20', order: 1, trade_show: [] },
          family: { order: 1 },
          application: { order: 1 },
          description: '<p>Digital radiography with wall stand.</p>',
          hero_image: { media_details: details('xr-20.png') },
          media: [{ ...xrBrochure }],
        },
      ],
    },
  ];

  const dealerProducts: ModalityRecord[] = [
    {
      _id: 'mod-monitoring',
      name: 'Patient Monitoring',
      order: 1,
      trade_show_product: [],
      products: [
        {
          configuration: { _id: 'cfg-pm-7-std', name: 'PM-7 Standard', order: 1 },
          product: { _id: 'prd-pm-7', name: 'PM-7', order: 1, trade_show: [] },
          family: { order: 1 },
          application: { order: 1 },
          description: '<p>Bedside monitor distributed by Medica Supply.</p>',
          hero_image: { media_details: details('pm-7.png') },
          media: [media('med-pm-sheet', 'PM-7 Data Sheet', 'sales', 'document', 'pm-7.pdf')],
        },
      ],
    },
  ];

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

  const financialProducts: FinancialProductRecord[] = [
    {
      _id: 'fin-lease-36',
      name: '36-Month Lease',
      category: 'Leasing',
      type: 'lease',
      description: '<p>Fixed monthly payments over 36 months.</p>',
      order: 1,
      thumbnail: [{ media_details: details('lease-36.png') }],
      media: [media('med-lease-terms', 'Lease Terms', 'sales', 'document', 'lease-terms.pdf')],
    },
    {
      _id: 'fin-upgrade',
      name: 'Trade-In Upgrade',
      category: 'Upgrades',
      type: 'program',
      description: '<p>Credit for returned systems.</p>',
      order: 2,
      thumbnail: [{ media_details: details('upgrade.png') }],
      media: [],
    },
  ];

  return { tavrosenProducts, dealerProducts, recentMedia, financialProducts };
}
