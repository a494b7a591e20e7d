import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The refresh control a scrolling list takes as its `refreshControl`. */
export type ListRefreshControl = ComponentType<RefreshControlProps>;
