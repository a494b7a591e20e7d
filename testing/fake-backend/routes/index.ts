/*
 * Joins the route groups into one array. matchRoute takes the first fit in the array it is given,
 * so this order would decide between overlapping patterns.
 */
import type { Route } from '../context';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { chatRoutes } from './chat';
import { fileRoutes } from './files';
import { infoRoutes } from './info';
import { referenceRoutes } from './reference';
import { siteRoutes } from './sites';
import { tradeShowRoutes } from './trade-shows';
import { userRoutes } from './users';

export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...referenceRoutes,
  ...catalogueRoutes,
  ...tradeShowRoutes,
  ...infoRoutes,
  ...chatRoutes,
  ...fileRoutes,
  ...siteRoutes,
];
