/*
 * Builds the app's single store from the slices, the two persisted reducers and the user details
 * query cache, then starts restoring the persisted state. Once the store exists, it is handed to
 * the API client and the sync reporter, which dispatch to it and read from it without importing
 * it. Code that runs without a screen awaits `whenStateRestored` before it relies on persisted
 * fields.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { bindClientStore } from '@/api/client';
import { getUserInfoApi } from '@/api/userDetails';
import { bindSyncReporter } from '@/database/sync/progress';

import { appVersionReducer } from './appVersionSlice';
import { authReducer, type AuthState } from './authSlice';
import { downloadReducer } from './downloadSlice';
import { hookFormReducer, type HookFormState } from './hookFormSlice';
import { loadingReducer } from './loadingSlice';
import { navigationReducer } from './navigationSlice';
import { authPersistConfig, hookFormPersistConfig } from './persistence';
import { refreshUserDetails } from './refreshUserDetails';
import { tradeshowSlice } from './tradeShowSlice';

// redux-persist still types its reducers against redux 4.
const persistedAuth = persistReducer(authPersistConfig, authReducer) as unknown as Reducer<
  AuthState & PersistPartial
>;
const persistedHookForm = persistReducer(
  hookFormPersistConfig,
  hookFormReducer,
) as unknown as Reducer<HookFormState & PersistPartial>;

/**
 * These keys are the paths readers use, such as `getState().authReducer.userInfo`, so renaming one
 * means changing its readers. The query cache must sit under its own `reducerPath`, where its
 * middleware and selectors look for it.
 */
const rootReducer = combineReducers({
  authReducer: persistedAuth,
  hookFormReducer: persistedHookForm,
  loadingReducer,
  downloadReducer,
  navigationSlice: navigationReducer,
  tradeShowSlice: tradeshowSlice.reducer,
  appVersionReducer,
  [getUserInfoApi.reducerPath]: getUserInfoApi.reducer,
});

export const store = configureStore({
  reducer: rootReducer,
  // The query API needs its middleware beside its reducer: it runs the cache's lifetimes and the
  // refetches on focus and reconnect.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        // redux-persist's actions carry functions.
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
      },
    }).concat(getUserInfoApi.middleware),
  // Batch the query cache's notifications on the microtask queue rather than per frame.
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
});

export const persistor = persistStore(store);

/** Resolves once the persisted state is back: a process started for a push has no screen to wait on. */
export function whenStateRestored(): Promise<void> {
  // The state is checked first because a restore that has already finished may send no further
  // notification. Check and subscription run in one synchronous turn, so the restore cannot end
  // between them.
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const release = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      // Unsubscribes before resolving, so later changes of the persistor no longer reach this
      // listener.
      release();
      resolve();
    });
  });
}

bindClientStore(store);
bindSyncReporter({
  report: store.dispatch,
  // A function rather than a value, so the sync reads the loading state as it is at each call, not
  // as it was when bound.
  runState: () => store.getState().loadingReducer,
  refreshUserDetails: () => refreshUserDetails(store),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Lets the query cache refetch on reconnect and focus; the caller gives the platform's events. */
export { setupListeners };
