/*
 * Shows a show's drawing picture and opens the entry form with everything that form starts from.
 * The observed lists come in as props, and only the first row of each counts. The show is
 * remembered in state so that it outlives its row, while the lead is not. A press packs the show,
 * the lead and the computed default values into the route, so the form works on a snapshot and not
 * on live rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { BreadCrumbs } from '@/components/BreadCrumbs';
import { EnhancedImage } from '@/components/EnhancedImage';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { MainStackParamList } from '@/navigation/types';
import { drawingDefaults } from '@/screens/tradeshow/TradeShowDrawingScreen/drawingEntry';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import type { DrawingLead, DrawingShow } from '@/types/tradeShow';
import { useLayout } from '@/utils/DeviceContext';

export interface DrawingIntroProps {
  /**
   * The record id the route carries, which is not the same as the trade_show_id field inside a row
   * of shows.
   */
  trade_show_id: string;
  lead_id?: string;
  shows: DrawingShow[];
  leads: DrawingLead[];
}

/** The show's drawing picture and the way to the entry form. */
export function DrawingIntro({ trade_show_id, shows, leads }: DrawingIntroProps) {
  const layout = useLayout();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userRegionId = useAppSelector((state) => state.authReducer.userInfo?.region?._id);

  // A sync may remove the show's row while the screen is open: the last one seen stays.
  const [lastShow, setLastShow] = useState<DrawingShow | null>(shows[0] ?? null);
  // Setting state while rendering is allowed here because the comparison ends it: React renders
  // again at once, and by then lastShow is the same object as shows[0].
  if (shows[0] && shows[0] !== lastShow) setLastShow(shows[0]);
  const show = shows[0] ?? lastShow;
  const lead = leads[0] ?? null;
  // Recomputed only for a new lead object or another user region; both are inputs to the form's
  // starting values.
  const defaultValues = useMemo(() => drawingDefaults(lead, userRegionId), [lead, userRegionId]);
  // Empty when there is no show, no drawing or no image; the picture is then left out and the
  // button stays.
  const picture = show?.tradeshows_drawing[0]?.image ?? '';

  // The row's own trade_show_id goes to the form when it has one; if it is missing or empty, the
  // record id from the route takes its place.
  const create = () =>
    navigation.navigate('TradeShowDrawingScreen', {
      tradeShow: show,
      tradeShowLead: lead,
      defaultValues,
      trade_show_id: show?.trade_show_id || trade_show_id,
    });

  const crumbs = ['Trade Show', show?.name ?? ''];
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      {layout === 'tablet' ? (
        <View style={styles.headerStrip}>
          <BackButton title="Add Drawing" />
        </View>
      ) : null}
      <BreadCrumbs texts={crumbs} variant={layout} />
      {picture ? (
        <EnhancedImage
          testID="drawing-picture"
          source={{ uri: picture }}
          style={{ width: '100%', height: height * 0.7 }}
          resizeMode={layout === 'tablet' ? 'cover' : 'contain'}
        />
      ) : null}
      <PrimaryButton
        label="Create Drawing"
        onPress={create}
        style={[styles.button, layout === 'tablet' ? styles.tabletButton : styles.phoneButton]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  headerStrip: { paddingVertical: 12, backgroundColor: colors.white },
  button: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    marginRight: 20,
    marginTop: 16,
    borderRadius: 8,
  },
  tabletButton: { width: '30%', height: 55 },
  phoneButton: { width: '40%', height: 50 },
});
