/*
 * Hands on React Native's own `RefreshControl` under the contract's type, with no wrapper.
 */
import { RefreshControl } from 'react-native';

import type { ListRefreshControl as ListRefreshControlContract } from './types';

export type { ListRefreshControl as ListRefreshControlType } from './types';

export const ListRefreshControl: ListRefreshControlContract = RefreshControl;
