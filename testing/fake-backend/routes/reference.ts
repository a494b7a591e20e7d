/*
 * Lists regions, dealers and roles from state.data. Regions and roles are public, and sign-up
 * checks the ids it receives against these same lists.
 */
import { ok, text, type Route } from '../context';

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/regions/app/list',
    access: 'public',
    handler: ({ state }) => ok({ regions_list: state.data.regions }),
  },
  {
    method: 'GET',
    path: '/dealers/list',
    access: 'user',
    handler: ({ state }) => ok({ dealers_list: state.data.dealers }),
  },
  {
    method: 'GET',
    path: '/dealers/fetch-by-region',
    access: 'user',
    handler: ({ req, state }) => {
      // An unknown region gives an empty dealer list, not a 404.
      const region = state.data.regions.find((r) => r._id === req.query.region_id);
      const search = text(req.query.search_by).toLowerCase();
      // Every name contains the empty string, so an empty search keeps all dealers.
      const dealers = (region?.dealers ?? []).filter((d) => d.name.toLowerCase().includes(search));
      return ok({ dealers_list: dealers });
    },
  },
  {
    method: 'GET',
    path: '/roles/mobile-list',
    access: 'public',
    handler: ({ state }) => ok({ roles_list: state.data.roles }),
  },
];
