import type { MediaDetails, MediaRecord } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date text at UTC midnight, relative to now, so "past" and "upcoming" stay so. */
export function daysFromNow(days: number): string {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
}

export interface SampleFiles {
  file(name: string): string;
  /** A sample website, served by this server's /sites route. */
  site(name: string): string;
  details(name: string): MediaDetails;
  media(
    id: string,
    name: string,
    section: string,
    filetype: 'document' | 'image' | 'video',
    fileName: string,
    order?: number,
    subsection?: string,
  ): MediaRecord;
}

/** Addresses of this server's /files route (stand-in bytes) and /sites route (small pages). */
export function sampleFiles(baseUrl: string): SampleFiles {
  const file = (name: string) => `${baseUrl}/files/${encodeURIComponent(name)}`;
  const details = (name: string) => ({
    thumbnail_url: file(`thumb-${name}.png`),
    media_url: file(name),
  });
  return {
    file,
    site: (name) => `${baseUrl}/sites/${encodeURIComponent(name)}`,
    details,
    media: (id, name, section, filetype, fileName, order = 1, subsection = '') => ({
      _id: id,
      name,
      section,
      application_subsection: subsection,
      parent_type: 'product',
      filetype,
      order,
      media_details: details(fileName),
    }),
  };
}
