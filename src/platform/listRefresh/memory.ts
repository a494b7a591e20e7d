import { RefreshControl } from 'react-native';

import {
  PullDetector as DevicePullDetector,
  RefreshAction as NoRefreshAction,
} from './pullDetector';
import type {
  ListRefreshControl as ListRefreshControlContract,
  PullDetector as PullDetectorContract,
  RefreshAction as RefreshActionContract,
} from './types';

export type { ListRefreshControl as ListRefreshControlType } from './types';

export const ListRefreshControl: ListRefreshControlContract = RefreshControl;
// The devices' gesture: tests drive it with the gesture library's own test helpers.
export const PullDetector: PullDetectorContract = DevicePullDetector;
export const RefreshAction: RefreshActionContract = NoRefreshAction;
