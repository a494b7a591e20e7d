/*
 * Serves the FAQ categories, the questions of one category and the app releases, all read from
 * state.data without changing it.
 */
import { fail, isRecord, ok, text, type Route } from '../context';

export const infoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/faqs-categories',
    access: 'user',
    handler: ({ state }) => ok({ categories: state.data.faqCategories }),
  },
  {
    method: 'POST',
    path: '/faqs/by-category',
    access: 'user',
    handler: ({ req, state }) => {
      const category = isRecord(req.body) ? text(req.body.category) : '';
      if (category === '') return fail(400, 'Category is required');
      // An unknown category gives an empty list, not an error. The category id is dropped from
      // each entry, as the caller has just sent it.
      const faqs = state.data.faqs
        .filter((f) => f.category === category)
        .map(({ _id, question, answer }) => ({ _id, question, answer }));
      return ok({ faqs });
    },
  },
  {
    method: 'GET',
    path: '/settings/releases/list',
    access: 'public',
    handler: ({ req, state }) => {
      // Kept in stored order (newest first); no device type means every release.
      const deviceType = req.query.device_type;
      // An empty device type counts as none, and an unknown one gives an empty list.
      const releases = state.data.releases.filter(
        (r) => !deviceType || r.device_type === deviceType,
      );
      return ok({ releases_list: releases });
    },
  },
];
