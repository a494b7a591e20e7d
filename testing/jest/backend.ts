import type { FakeBackend, LeadRecord } from '../fake-backend';
import { sampleLeads } from '../fake-backend/sample-trade-shows';

/** The fake back end of this test file, started by the test environment. */
export function fakeBackend(): FakeBackend {
  const backend = (globalThis as { __olvexFakeBackend?: FakeBackend }).__olvexFakeBackend;
  if (!backend) throw new Error('The fake back end runs only under the Olvex test environment');
  return backend;
}

const SAMPLE_LEAD_IDS = new Set(sampleLeads().map((lead) => lead._id));

/** The leads the back end holds beside its samples: those the app under test sent. */
export function sentLeads(): LeadRecord[] {
  return fakeBackend().data.leads.filter((lead) => !SAMPLE_LEAD_IDS.has(lead._id));
}
