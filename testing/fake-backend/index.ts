export { startFakeBackend } from './server';
export type { FakeBackend, FakeBackendOptions, PathControl, RecordedRequest } from './types';
export { createSampleData, SAMPLE_CREDENTIALS, REGION_NE, REGION_TVR } from './sample-data';
export { VIDEO_SITE_LINK } from './sample-catalogue';
export type * from './records';
export { encipherJson, decipherJson } from './cipher';
export { generateCatalogue } from './generate-catalogue';
