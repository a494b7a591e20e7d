import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { TradeShowDetailsData, TradeShowStackParamList } from '@/navigation/types';

export interface DetailsButtons {
  /** False when the show had no prize drawing at the card's press. */
  hasDrawing: boolean;
  openDrawing: () => void;
  viewLeads: () => void;
  addLead: () => void;
}

/** The details buttons of both layouts: each hands on the show's record id. */
export function useDetailsButtons({ id, tradeShowDrawing }: TradeShowDetailsData): DetailsButtons {
  const navigation = useNavigation<NativeStackNavigationProp<TradeShowStackParamList>>();
  return useMemo(
    () => ({
      hasDrawing: tradeShowDrawing.length > 0,
      // The drawing screens are routes of the root stack, above the drawer.
      openDrawing: () => {
        if (navigationRef.isReady())
          navigationRef.navigate('TradeShowDrawing', { trade_show_id: id });
      },
      viewLeads: () => navigation.navigate('TradeShowViewLeads', { trade_show_id: id }),
      addLead: () => navigation.navigate('CreateOrEditTradeShowLead', { trade_show_id: id }),
    }),
    [id, tradeShowDrawing.length, navigation],
  );
}
