/*
 * Serves the product catalogues, the financial products and the recent media straight from
 * state.data. The product list has two shapes under the same key: an array of modalities, or one
 * object with a media array when a day window is asked for.
 */
import { ok, type RouteContext, type Route } from '../context';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Any filter other than 'dealer', or none, gives the Tavrosen catalogue.
 */
function catalogue({ req, state }: RouteContext) {
  return req.query.filter_by === 'dealer' ? state.data.dealerProducts : state.data.tavrosenProducts;
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products/list',
    access: 'user',
    handler: (ctx) => {
      const days = Number(ctx.req.query.days);
      // days=7 selects the window; days=abc becomes NaN and falls through to the catalogue.
      if (ctx.req.query.days !== undefined && Number.isFinite(days)) {
        // Recent media: one record holding the media updated in the window, newest first.
        const since = Date.now() - days * DAY_MS;
        // filter makes a new array, so sorting leaves the stored order alone.
        const media = ctx.state.data.recentMedia
          .filter((m) => Date.parse(m.updated_at) >= since)
          .sort((a, b) => Date.parse(b.updated_at) - Date.parse(a.updated_at));
        return ok({ products_list: { media } });
      }
      return ok({ products_list: catalogue(ctx) });
    },
  },
  {
    method: 'GET',
    path: '/products/app-list',
    access: 'user',
    handler: (ctx) => ok({ products_list: catalogue(ctx) }),
  },
  {
    method: 'GET',
    path: '/financial/list',
    access: 'user',
    handler: ({ state }) => ok({ financial_list: state.data.financialProducts }),
  },
  {
    method: 'GET',
    path: '/media/list',
    access: 'user',
    handler: ({ state }) => ok({ media_list: state.data.recentMedia }),
  },
];
