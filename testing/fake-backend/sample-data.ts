/*
 * Assembles the complete data set of the fake backend from the account, catalogue and trade-show
 * builders, and adds the small lists that need no builder: FAQs and app releases. The parts that
 * hold file addresses share one set of file helpers made from the base address, and the leads need
 * none. The credentials and region constants are exported again from here.
 */
import type { SampleData } from './records';
import { sampleAccounts } from './sample-accounts';
import { sampleCatalogue } from './sample-catalogue';
import { sampleFiles } from './sample-files';
import { sampleLeads, sampleTradeShows } from './sample-trade-shows';

export { SAMPLE_CREDENTIALS, REGION_NE, REGION_TVR } from './sample-accounts';

const RELEASE_NOTES = '<h4>1.0.0</h4><ul><li>First release</li></ul>';

/** Fresh sample data; file addresses point at the /files route of `baseUrl`. */
export function createSampleData(baseUrl: string): SampleData {
  // Made once, so accounts, catalogue and trade shows build their addresses from the same base.
  const files = sampleFiles(baseUrl);
  // With spreads, a later key silently replaces an earlier one of the same name, so the two
  // builders must return different keys. Each FAQ's category must be an _id from faqCategories.
  return {
    ...sampleAccounts(files),
    ...sampleCatalogue(files),
    tradeShows: sampleTradeShows(files),
    leads: sampleLeads(),
    drawingEntries: [],
    faqCategories: [
      { _id: 'faq-cat-account', name: 'Account' },
      { _id: 'faq-cat-catalogue', name: 'Catalogue' },
    ],
    faqs: [
      {
        _id: 'faq-1',
        category: 'faq-cat-account',
        question: 'How do I reset my password?',
        answer: 'Use Forgot Password? on the sign-in screen.',
      },
      {
        _id: 'faq-2',
        category: 'faq-cat-account',
        question: 'Who validates my account?',
        answer: 'Your regional manager.',
      },
      {
        _id: 'faq-3',
        category: 'faq-cat-catalogue',
        question: 'Can I browse offline?',
        answer: 'Yes, once the catalogue has synced.',
      },
    ],
    // Newest first per device type; 1.0.0.1 is the first build's installed version text.
    releases: [
      {
        device_type: 'Android',
        version: '1.0.0.1',
        force_update: false,
        release_log: RELEASE_NOTES,
      },
      { device_type: 'iOS', version: '1.0.0.1', force_update: false, release_log: RELEASE_NOTES },
      {
        device_type: 'Android',
        version: '0.9.0.1',
        force_update: false,
        release_log: '<p>Pilot build.</p>',
      },
      { device_type: 'iOS', version: '0.9.0.1', force_update: false, release_log: '' },
    ],
  };
}
