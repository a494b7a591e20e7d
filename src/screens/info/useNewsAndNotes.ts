/*
 * Loads the dealer list on mount and again when the store's region list changes, then picks a
 * starting region and dealer from the user's own record. That pair is the shared state: picks
 * replace it, an effect copies its ids into the picker form, and contentOf reads it to fill a tab.
 * The tabs themselves depend on whether the store holds dealers. contentOf hands out website
 * addresses as stored; websiteAddress is the separate step that turns one into an address to load
 * or rejects it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Animated, type ImageSourcePropType } from 'react-native';

import { loggedFailure } from '@/api/queries/reads';
import { readAllDealers } from '@/api/queries/referenceLists';
import { useAppDispatch, useAppSelector } from '@/store';
import { Images } from '@/theme/images';
import type { DealerRecord, RegionRecord } from '@/types/user';
import { logError } from '@/utils/log';
import { dealerRecords } from '@/utils/referenceRecords';

export const NEWS_TITLE = 'News & Notes';

export type NewsTabKey = 'regionalWebsite' | 'regionalNotes' | 'dealerWebsite' | 'dealerNotes';
/**
 * Both website tabs share 'web', so there are four tab keys but three content types.
 */
export type NewsContentType = 'web' | 'regionalNotes' | 'dealerNotes';

export interface NewsTab {
  key: NewsTabKey;
  title: string;
  icon: ImageSourcePropType;
}

const REGION_TABS: NewsTab[] = [
  { key: 'regionalWebsite', title: 'Regional Website', icon: Images.web },
  { key: 'regionalNotes', title: 'Regional Notes', icon: Images.description },
];
const DEALER_TABS: NewsTab[] = [
  { key: 'dealerWebsite', title: 'Dealer Website', icon: Images.web },
  { key: 'dealerNotes', title: 'Dealer Notes', icon: Images.description },
];

export interface PickerValues {
  region: string;
  dealer: string;
}

/** The address a web view loads for a stored website address. */
export function normalizeUrl(url: string): string {
  if (url.startsWith('https://') || url.startsWith('http://')) {
    return url.replace('http://', 'https://');
  }
  return `https://${url.replace(/^www\./, '')}`;
}

// A leading scheme, told apart from a host followed by a port ("example.com:8080").
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?!\d)/;

/** The address to load, or undefined for a stored address of another scheme than http(s). */
export function websiteAddress(stored: string | undefined): string | undefined {
  if (!stored) return undefined;
  // Text without a scheme gives undefined here and goes on to normalizeUrl. "mailto:someone" gives
  // "mailto" and is rejected, while "example.com:8080" has a digit after the colon, so it counts
  // as a host and is kept.
  const scheme = SCHEME.exec(stored)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  return normalizeUrl(stored);
}

export interface TabContent {
  type: NewsContentType;
  /**
   * Undefined while no region or dealer is selected, or when the selected record lacks the field.
   */
  content: string | undefined;
  logo: string | undefined;
}

export interface NewsAndNotesState {
  tabs: NewsTab[];
  /**
   * Within the range of `tabs`, unlike the stored selection it is derived from.
   */
  index: number;
  selectTab: (index: number) => void;
  setTabBarWidth: (width: number) => void;
  tabBarWidth: number;
  indicator: Animated.Value;
  region: RegionRecord | undefined;
  dealer: DealerRecord | undefined;
  isLoading: boolean;
  isPageLoading: boolean;
  setPageLoading: (loading: boolean) => void;
  /** The website address whose page failed to load, until another tab is pressed. */
  failedPage: string | undefined;
  pageFailed: (address: string) => void;
  isRestricted: boolean;
  form: UseFormReturn<PickerValues>;
  regions: RegionRecord[];
  regionDealers: DealerRecord[];
  pickRegion: (region: RegionRecord) => void;
  pickDealer: (dealer: DealerRecord) => void;
  contentOf: (key: string) => TabContent | undefined;
}

/** The data of both layouts: the selected region and dealer and the tabs that show them. */
export function useNewsAndNotes(): NewsAndNotesState {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.authReducer.userInfo);
  const allRegions = useAppSelector((state) => state.authReducer.AllRegions);
  const allDealers = useAppSelector((state) => state.authReducer.allDealers);

  // Keeps the tab as pressed. If the list shrinks from four tabs to two, a stored 3 gives index 0
  // below, and it counts again once the dealer tabs return.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tabBarWidth, setTabBarWidth] = useState(0);
  const [region, setRegion] = useState<RegionRecord | undefined>();
  const [dealer, setDealer] = useState<DealerRecord | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const [isPageLoading, setPageLoading] = useState(false);
  const [failedPage, setFailedPage] = useState<string | undefined>();
  const indicator = useRef(new Animated.Value(0)).current;
  const form = useForm<PickerValues>({ defaultValues: { region: '', dealer: '' } });

  const roleName: unknown = userInfo?.role?.name;
  const isRestricted = useMemo(() => {
    // A role name that is not text names no role we know: no pickers for it.
    if (roleName !== undefined && roleName !== null && typeof roleName !== 'string') return true;
    // The match is case-sensitive and on part of the name: "Regional Manager" is restricted,
    // "regional manager" is not. A missing or empty role name is not restricted.
    return !!roleName && (roleName.includes('Regional') || roleName.includes('Dealer'));
  }, [roleName]);

  const tabs = useMemo(
    () => (allDealers && allDealers.length > 0 ? [...REGION_TABS, ...DEALER_TABS] : REGION_TABS),
    [allDealers],
  );
  // When the dealer tabs go away under a selected one, the first tab is shown.
  const index = selectedIndex < tabs.length ? selectedIndex : 0;

  // Read at run time, so that only a new region list starts a run.
  const user = useRef(userInfo);
  // Written on every render, so fetchData sees the latest user without depending on it.
  user.current = userInfo;

  // The store's dealer list is deliberately not a dependency: the read refreshes that list, so
  // depending on it would let each load start another. On failure the error is logged and the
  // region and dealer already selected stay.
  const fetchData = useCallback(async () => {
    setIsLoading(true);
    try {
      // The reply refreshes the store's dealer list on its way here.
      const reply = await readAllDealers(dispatch);
      const dealersList = dealerRecords(reply.dataset?.dealers_list);
      const regionName = user.current?.region?.name;
      const ownDealer = user.current?.dealer;
      // Regions are matched by name, but dealers by _id. A user without a dealer gets the first
      // dealer of the matched region; a user with one gets that dealer's entry from the fresh
      // reply, or undefined when the reply does not list it.
      const firstRegion = allRegions?.find((entry) => entry.name === regionName);
      const firstDealer =
        ownDealer === undefined || ownDealer === null
          ? firstRegion?.dealers?.[0]
          : dealersList?.find((entry) => entry._id === ownDealer._id);
      setRegion(firstRegion);
      setDealer(firstDealer);
    } catch (error) {
      logError('Error fetching data:', loggedFailure(error));
    } finally {
      setIsLoading(false);
    }
  }, [allRegions, dispatch]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const { reset } = form;
  useEffect(() => {
    // Covers the starting pair as well as later picks, so neither pickRegion nor pickDealer has to
    // touch the form. It waits until both records are set.
    if (region && dealer) reset({ region: region._id, dealer: dealer._id });
  }, [region, dealer, reset]);

  const selectTab = useCallback(
    (pressed: number) => {
      // The target is the left edge of the pressed tab, with all tabs equally wide: tab 2 of 4 in
      // a bar 400 wide gives 2 * 400 / 4 = 200. Until setTabBarWidth has reported a width, the
      // target is 0.
      Animated.timing(indicator, {
        toValue: tabs.length > 0 ? (pressed * tabBarWidth) / tabs.length : 0,
        duration: 250,
        useNativeDriver: false,
      }).start();
      // A press on a tab tries a failed page again.
      setFailedPage(undefined);
      setSelectedIndex(pressed);
    },
    [indicator, tabBarWidth, tabs.length],
  );

  const pageFailed = useCallback((address: string) => {
    setFailedPage(address);
    // A failed page also ends the loading state, so the two are not shown together.
    setPageLoading(false);
  }, []);

  const pickRegion = useCallback((picked: RegionRecord) => {
    setRegion(picked);
    // Set together with the region, so a dealer of the previous region is not kept. A region
    // without dealers leaves none selected.
    setDealer(picked.dealers?.[0]);
  }, []);

  // Stores the record of the store's list with the same _id, not the object passed in; with no
  // match the dealer becomes undefined.
  const pickDealer = useCallback(
    (picked: DealerRecord) => setDealer(allDealers?.find((entry) => entry._id === picked._id)),
    [allDealers],
  );

  const contentOf = useCallback(
    (key: string): TabContent | undefined => {
      switch (key) {
        case 'regionalWebsite':
          return { type: 'web', content: region?.website, logo: undefined };
        case 'regionalNotes':
          return { type: 'regionalNotes', content: region?.region_notes, logo: undefined };
        case 'dealerWebsite':
          return { type: 'web', content: dealer?.website, logo: undefined };
        case 'dealerNotes':
          return { type: 'dealerNotes', content: dealer?.dealer_notes, logo: dealer?.dealer_logo };
        default:
          return undefined;
      }
    },
    [region, dealer],
  );

  return {
    tabs,
    index,
    selectTab,
    setTabBarWidth,
    tabBarWidth,
    indicator,
    region,
    dealer,
    isLoading,
    isPageLoading,
    setPageLoading,
    failedPage,
    pageFailed,
    isRestricted,
    form,
    regions: allRegions ?? [],
    regionDealers: region?.dealers ?? [],
    pickRegion,
    pickDealer,
    contentOf,
  };
}
