import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomAppbarWithMenu } from '@/controls/custom_appbar_with_menu';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { MapDiscs } from '@/controls/map_discs';
import { useReducedMotion } from '@/platform/display/reduced_motion';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { KeyboardRider } from '@/platform/forms/keyboard';
import { StandardMapView } from '@/platform/media/map_view';
import { useCovered, useOverlay } from '@/platform/navigation/overlay';
import { Dialog } from '@/platform/overlays/dialog';
import { DrawerSwipe } from '@/platform/overlays/drawer_swipe';
import { FocusTrap, Underlay } from '@/platform/overlays/modal_layer';
import { ModalSheet } from '@/platform/overlays/modal_sheet';
import { type TextController, useTextController } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomDrawerMenuScreen } from '@/views/drawer/drawer_menu_screen';
import { BookingSheet } from './booking_sheet';
import { GrabHandle } from './grab_handle';
import { Discount, SafeTravels } from './home_dialogs';

type OpenDialog = 'safeTravels' | 'discount' | null;

/** The map hub: side menu, destination panel, the three discs, two dialogs and the booking sheet. */
export function HomeScreen() {
  const styles = useStyles();
  const promoCode = useTextController();
  const destination = useTextController();
  const pickup = useTextController();
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  useOverlay(menuOpen, () => setMenuOpen(false));
  // The side menu, a dialog or the sheet is open: the edge swipe is off, as is all under them.
  const covered = useCovered();
  const reducedMotion = useReducedMotion();

  const onPressMenu = () => setMenuOpen(true);
  const onPressPanel = () => setSheetOpen(true);
  const onPressPromo = () => setDialog('discount');
  const onPressSafety = () => setDialog('safeTravels');
  const onCloseDialog = () => setDialog(null);

  return (
    <Drawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      swipeEnabled={menuOpen || !covered}
      drawerStyle={[styles.drawer, reducedMotion && NO_SLIDE]}
      renderDrawerContent={() => (
        <DrawerSwipe kind="close" enabled={menuOpen} onSwipe={() => setMenuOpen(false)}>
          <FocusTrap
            active={menuOpen}
            role="dialog"
            aria-label="Side menu"
            style={[styles.fill, !menuOpen && CLOSED_DRAWER]}
          >
            <CustomDrawerMenuScreen />
          </FocusTrap>
        </DrawerSwipe>
      )}
    >
      <DrawerSwipe kind="open" enabled={!menuOpen && !covered} onSwipe={onPressMenu}>
        <Underlay>
          <SafeAreaView style={styles.page}>
            <StandardMapView testID="home-map" />
            <CustomAppbarWithMenu titleOffset={0} titleDrop={0} title="" onMenu={onPressMenu} />
            <MapDiscs bottoms={DISC_BOTTOMS} onPromo={onPressPromo} onSafety={onPressSafety} />
            <BottomPanel destination={destination} onOpen={onPressPanel} />
          </SafeAreaView>
        </Underlay>
        <Dialog open={dialog === 'safeTravels'} onClose={onCloseDialog} label="Insured trips, safe travels">
          <SafeTravels />
        </Dialog>
        <Dialog open={dialog === 'discount'} onClose={onCloseDialog} label="Add Promo">
          <Discount promoCode={promoCode} />
        </Dialog>
        <ModalSheet open={sheetOpen} onClose={() => setSheetOpen(false)} label="Booking">
          <BookingSheet destination={destination} pickup={pickup} />
        </ModalSheet>
      </DrawerSwipe>
    </Drawer>
  );
}

// Crosshair, percent and shield, from the bottom edge.
const DISC_BOTTOMS = [180, 267, 354] as const;

// With reduced motion the web drawer is at once open or closed (its dim layer still fades); on
// a phone the drawer library's spring ignores the setting.
const NO_SLIDE = Platform.select({ web: { transition: 'none' } as object, default: {} });

// A closing side menu takes no taps; the drawer behind it takes them until it has slid out.
// The web drawer only slides off-screen; hide it from focus and screen readers once it is out.
const CLOSED_DRAWER = Platform.select({
  web: {
    pointerEvents: 'none',
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDelay: '300ms',
  } as object,
  default: { pointerEvents: 'none' } as object,
});

/**
 * The white panel at the bottom: a tap on it opens the booking sheet (its field's icon box is
 * the panel's too), a tap into its field only types. It rides on the keyboard so its field stays in view.
 */
function BottomPanel({ destination, onOpen }: { destination: TextController; onOpen: () => void }) {
  const styles = useStyles();
  return (
    <KeyboardRider style={styles.panel} testID="bottom-panel">
      <Pressable style={StyleSheet.absoluteFill} onPress={onOpen} accessible={false} testID="home-panel" />
      <View style={styles.panelContent}>
        <GrabHandle onPress={onOpen} label="Open booking" />
        <View style={styles.panelField}>
          <DefaultTextInputField
            controller={destination}
            hint="Search Destination"
            keyboard="text"
            icon={<MaterialIcons name="location-on" size={24} color={Palette.accent} />}
            onIconPress={onOpen}
          />
        </View>
      </View>
    </KeyboardRider>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    // The side menu covers the whole screen.
    drawer: { width: '100%', backgroundColor: Palette.pageGrey },
    page: { flex: 1, backgroundColor: Palette.white },
    panel: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: w(414),
      height: h(113),
      backgroundColor: Palette.white,
      borderTopLeftRadius: Dimensions.radius,
      borderTopRightRadius: Dimensions.radius,
    },
    panelContent: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', pointerEvents: 'box-none' },
    panelField: { alignSelf: 'stretch', height: h(55), marginLeft: w(36), marginRight: w(35.2) },
  }),
);
