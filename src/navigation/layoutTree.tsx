// The navigation of one layout, built once for each: the signed-out and the signed-in tree,
// the drawer and the section stacks. The layouts differ only in the settings below.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import { CustomHeaderLeft } from './drawer/CustomHeaderLeft';
import {
  DrawerPanelContent,
  panelAccentColor,
  type DrawerPanelProps,
} from './drawer/DrawerPanelContent';
import { DrawerShell } from './drawer/DrawerShell';
import { layoutDrawer, type LayoutDrawer, type SectionStacks } from './drawerEntries';
import { SignedInStack, SignInStack } from './rootStacks';
import { hiddenDrawerRoutes, screenFor } from './routes';
import { layoutSectionStacks } from './sectionStacks';

interface LayoutSettings {
  /** The drawer's width as a share of the window width. */
  drawerWidthShare: number;
  drawerOptions: DrawerNavigationOptions;
  /** What the drawer panel sits in, if anything. */
  PanelFrame: ComponentType<{ children: ReactNode }> | null;
}

/** The phone drawer's frame: the panel between two strips in the version bar's colour. */
function PanelStrips({ children }: { children: ReactNode }) {
  const strip = { backgroundColor: panelAccentColor() };
  return (
    <View style={styles.fill}>
      <SafeAreaView edges={['top']} style={strip} />
      <SafeAreaView edges={['left']} style={styles.fill}>
        {children}
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={strip} />
    </View>
  );
}

const renderHeaderLeft = () => <CustomHeaderLeft />;

const SETTINGS: Record<Layout, LayoutSettings> = {
  // A permanent drawer beside the section; each section screen draws its own heading.
  tablet: {
    drawerWidthShare: 0.25,
    drawerOptions: { drawerType: 'permanent', headerShown: false },
    PanelFrame: null,
  },
  // A drawer that slides in over the section, under a header bar titled with the focused route.
  phone: {
    drawerWidthShare: 0.8,
    drawerOptions: {
      drawerType: 'front',
      headerShown: true,
      headerStyle: {
        backgroundColor: colors.primary,
        height: Dimensions.get('window').height * 0.15,
        borderBottomLeftRadius: 40,
        borderBottomRightRadius: 40,
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 4,
        elevation: 5,
      },
      headerTitleStyle: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSize(18) },
      headerTitleContainerStyle: { marginLeft: Platform.OS === 'android' ? 40 : 0 },
      headerLeft: renderHeaderLeft,
    },
    PanelFrame: PanelStrips,
  },
};

export interface LayoutTree extends LayoutDrawer {
  /** The signed-in root stack: the drawer at "Home", the full-screen routes over it. */
  SignedIn: ComponentType;
  /** The signed-out stack of the account screens. */
  SignedOut: ComponentType;
  sectionStacks: SectionStacks;
}

function buildLayoutTree(layout: Layout): LayoutTree {
  const { drawerWidthShare, drawerOptions, PanelFrame } = SETTINGS[layout];
  const sectionStacks = layoutSectionStacks(layout);
  const drawer = layoutDrawer(sectionStacks, drawerWidthShare);
  const screenOptions = { ...drawerOptions, drawerStyle: drawer.drawerStyle };
  const AppUpdates = screenFor(hiddenDrawerRoutes.AppUpdates, layout);

  function Panel(props: DrawerPanelProps) {
    const userInfo = useAppSelector((root) => root.authReducer.userInfo);
    const panel = (
      <DrawerPanelContent
        {...props}
        entries={drawer.getDrawerItems(userInfo)}
        badgeItems={drawer.drawerItems}
      />
    );
    return PanelFrame ? <PanelFrame>{panel}</PanelFrame> : panel;
  }

  function Drawer() {
    return (
      <DrawerShell
        getDrawerItems={drawer.getDrawerItems}
        Panel={Panel}
        AppUpdates={AppUpdates}
        screenOptions={screenOptions}
      />
    );
  }

  function SignedIn() {
    return <SignedInStack layout={layout} home={Drawer} />;
  }

  function SignedOut() {
    return <SignInStack layout={layout} />;
  }

  return { ...drawer, SignedIn, SignedOut, sectionStacks };
}

/** Each layout's navigation; the app mounts the one of `useLayout()`. */
export const layoutTrees: Record<Layout, LayoutTree> = {
  tablet: buildLayoutTree('tablet'),
  phone: buildLayoutTree('phone'),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
