// The render helpers below the whole app (`renderTree` in appTree.tsx), one a depth of
// providers: the store alone, a form, a widget in the store and device providers, and a
// screen of a stack inside those.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LoadingState } from '@/database/sync/loadingStatus';
import { addRunController } from '@/database/sync/runs';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import {
  setLoadingStatus,
  setProductInformationLoading,
  setProductInformationUpdating,
  syncRunStarted,
} from '@/store/loadingSlice';
import { setActiveTabName } from '@/store/navigationSlice';
import { DeviceProvider } from '@/utils/DeviceContext';

const Stack = createNativeStackNavigator();

function Previous() {
  return <Text>screen:Previous</Text>;
}

export interface WidgetOptions {
  tablet?: boolean;
  /** Mounts the widget as the second screen of a stack, so going back has somewhere to go. */
  navigation?: boolean;
}

/** The app's store alone: for work that reads nothing of the device or navigation. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export const renderInStore = (element: ReactElement) =>
  render(<StoreProvider>{element}</StoreProvider>);

type FormValues = Record<string, string>;

/**
 * Renders a field in a form of these default values, inside the kit's theme; the icon
 * font's load settles before the test looks. Returns the form.
 */
export async function renderInForm(field: ReactNode, defaultValues?: FormValues) {
  const form: { current?: UseFormReturn<FormValues> } = {};
  function Form() {
    const methods = useForm<FormValues>({ defaultValues });
    form.current = methods;
    return <FormProvider {...methods}>{field}</FormProvider>;
  }
  render(
    <PaperProvider>
      <Form />
    </PaperProvider>,
  );
  await act(async () => undefined);
  return () => form.current as UseFormReturn<FormValues>;
}

/** The second screen of a stack over a stand-in, so going back has somewhere to go. */
function overPrevious(shown: ReactElement, params?: object) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Widget', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        {shown}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The app's store and device providers. */
function inStore(content: ReactElement) {
  return (
    <Provider store={store}>
      <DeviceProvider>{content}</DeviceProvider>
    </Provider>
  );
}

function tree(widget: ReactElement, navigation: boolean) {
  return inStore(
    navigation ? overPrevious(<Stack.Screen name="Widget">{() => widget}</Stack.Screen>) : widget,
  );
}

/** Renders a widget inside the app's store and device providers. */
export function renderWidget(
  widget: ReactElement,
  { tablet = true, navigation = false }: WidgetOptions = {},
) {
  setMemoryDevice({ tablet });
  const result = render(tree(widget, navigation));
  return {
    ...result,
    rerenderWidget: (next: ReactElement) => result.rerender(tree(next, navigation)),
  };
}

/**
 * Renders a screen (or any component) inside the store and device providers, as the second
 * route of a stack, opened with `params`.
 */
export function renderScreen<Props>(
  Shown: ComponentType<Props>,
  { tablet = true, params }: { tablet?: boolean; params?: object } = {},
) {
  setMemoryDevice({ tablet });
  return render(
    inStore(
      overPrevious(<Stack.Screen name="Widget" component={Shown as ComponentType} />, params),
    ),
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name as string | undefined;

let runs = 0;

/** Puts the store where a sync run of the given mode would have it. */
export function setSyncRun(
  loadingState: LoadingState,
  { mode = 'fetch', text }: { mode?: 'fetch' | 'update'; text?: string } = {},
) {
  const syncId = `run-${++runs}`;
  act(() => {
    addRunController(new AbortController());
    store.dispatch(syncRunStarted({ syncId }));
    store.dispatch(setLoadingStatus({ syncId, loadingState, text }));
    store.dispatch(
      mode === 'fetch' ? setProductInformationLoading(true) : setProductInformationUpdating(true),
    );
  });
}

export function endSyncRun() {
  act(() => {
    store.dispatch(setProductInformationLoading(false));
    store.dispatch(setProductInformationUpdating(false));
  });
}

/** The store is one for the whole file: put back what the widget tests change. */
export function resetWidgetStore() {
  endSyncRun();
  setSyncRun(LoadingState.None, { mode: 'update' });
  endSyncRun();
  act(() => {
    store.dispatch(setActiveTabName(''));
  });
}
