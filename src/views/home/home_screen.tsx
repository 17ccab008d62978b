import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppbarWithMenu } from '@/controls/custom_appbar_with_menu';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { HINT_COLOR, useFieldLook } from '@/controls/input/field_style';
import { MapDiscs } from '@/controls/map_discs';
import { addVerticalSpace } from '@/controls/size';
import { Dialog } from '@/platform/dialog';
import { DrawerSwipe } from '@/platform/drawer_swipe';
import { useChainedField } from '@/platform/field_chain';
import { StandardMapView } from '@/platform/map_view';
import { ModalSheet } from '@/platform/modal_sheet';
import { open } from '@/platform/navigation';
import { useOverlay } from '@/platform/overlay';
import { h, scaledStyles, w } from '@/platform/scale';
import { Text, TextInput } from '@/platform/text';
import { type TextController, useTextController } from '@/platform/text_controller';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Images } from '@/utils/images';
import { CustomDrawerMenuScreen } from '@/views/drawer/drawer_menu_screen';
import { GrabHandle } from './grab_handle';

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
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <DrawerSwipe kind="close" enabled={menuOpen} onSwipe={() => setMenuOpen(false)}>
          <View style={[styles.fill, !menuOpen && CLOSED_DRAWER]}>
            <CustomDrawerMenuScreen />
          </View>
        </DrawerSwipe>
      )}
    >
      <DrawerSwipe kind="open" enabled={!menuOpen} onSwipe={onPressMenu}>
        <SafeAreaView style={styles.page}>
          <StandardMapView testID="home-map" />
          <CustomAppbarWithMenu titleOffset={0} titleDrop={0} title="" onMenu={onPressMenu} />
          <MapDiscs bottoms={DISC_BOTTOMS} onPromo={onPressPromo} onSafety={onPressSafety} />
          <BottomPanel destination={destination} onOpen={onPressPanel} />
          <Dialog open={dialog === 'safeTravels'} onClose={onCloseDialog} label="Insured trips, safe travels">
            {safeTravels()}
          </Dialog>
          <Dialog open={dialog === 'discount'} onClose={onCloseDialog} label="Add Promo">
            {discount(promoCode)}
          </Dialog>
          <ModalSheet open={sheetOpen} onClosed={() => setSheetOpen(false)} label="Booking">
            {bottomNav(destination, pickup)}
          </ModalSheet>
        </SafeAreaView>
      </DrawerSwipe>
    </Drawer>
  );
}

// Crosshair, percent and shield, from the bottom edge.
const DISC_BOTTOMS = [180, 267, 354] as const;

// The web drawer only slides off-screen; hide it from focus and screen readers once it is out.
const CLOSED_DRAWER = Platform.select({
  web: { visibility: 'hidden', transitionProperty: 'visibility', transitionDelay: '300ms' } as object,
  default: {},
});

function noop() {}

/** The white panel at the bottom: a tap on it opens the booking sheet, a tap into its field only types. */
function BottomPanel({ destination, onOpen }: { destination: TextController; onOpen: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onOpen} accessible={false} testID="home-panel" />
      <View style={styles.panelContent}>
        <GrabHandle onPress={onOpen} label="Open booking" />
        <View style={styles.panelField}>
          <DefaultTextInputField
            controller={destination}
            hint="Search Destination"
            keyboard="text"
            icon={<MaterialIcons name="location-on" size={24} color={Palette.accent} />}
          />
        </View>
      </View>
    </View>
  );
}

/** The trip insurance dialog's card. */
function safeTravels() {
  return <SafeTravels />;
}

function SafeTravels() {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.safeCard]}>
      <Image source={Images.safeTravel} style={styles.safeImage} resizeMode="contain" />
      <Text style={CustomStyle.forgotPasswordTitleStyle}>Insured trips, safe travels</Text>
      <Text style={[CustomStyle.orTextStyle, styles.dialogueSize]}>Get coverage with only 1/ride</Text>
      {pointText('•\tPersonal accident coverage up to ', 'BDT 5,000')}
      {pointText('•\tMedical expenses reimbursement up to ', 'BDT 1 lac')}
      <Text style={CustomStyle.dialogueTextStyle}>Learn More</Text>
      <View style={styles.dialogButton}>
        <DefaultButton label="Got It" onPress={noop} />
      </View>
    </View>
  );
}

/** A bullet line: the lead text, then the amount in bold. */
function pointText(lead: string, amount: string) {
  return <PointText lead={lead} amount={amount} />;
}

function PointText({ lead, amount }: { lead: string; amount: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.point}>
      {lead}
      <Text style={styles.pointAmount}>{amount}</Text>
    </Text>
  );
}

/** The promo dialog's card. */
function discount(promoCode: TextController) {
  return <Discount promoCode={promoCode} />;
}

function Discount({ promoCode }: { promoCode: TextController }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.discountCard]}>
      <Image source={Images.discount} style={styles.discountImage} resizeMode="contain" />
      <Text style={[CustomStyle.dialogueTitleTextStyle, styles.leftAligned]}>Add Promo</Text>
      {textInput(promoCode)}
      <Text style={[CustomStyle.dialogueSubtitleTextStyle, styles.centredText]}>Promo is not applied yet</Text>
      <Text style={[CustomStyle.forgotPasswordSubtitleStyle, styles.dialogueSize, styles.centredText]}>
        Add a code manually or use your point deals to apply a discount to your ride.
      </Text>
      <View style={styles.dialogButton}>
        <DefaultButton label="Apply" onPress={noop} />
      </View>
    </View>
  );
}

/** The promo code field: filled, no outline, no icon. */
function textInput(promoCode: TextController) {
  return <PromoCodeField promoCode={promoCode} />;
}

function PromoCodeField({ promoCode }: { promoCode: TextController }) {
  const styles = useStyles();
  const look = useFieldLook();
  const chained = useChainedField();
  return (
    <TextInput
      {...chained}
      accessibilityLabel="Enter Promo Code"
      placeholder="Enter Promo Code"
      placeholderTextColor={HINT_COLOR}
      keyboardType="default"
      inputMode="text"
      returnKeyType="next"
      value={promoCode.text}
      onChangeText={promoCode.setText}
      style={[styles.promoField, promoCode.text ? look.typed : look.hint]}
    />
  );
}

/** The booking sheet's content: two fields and the three booking buttons. */
function bottomNav(destination: TextController, pickup: TextController) {
  return <BottomNav destination={destination} pickup={pickup} />;
}

function BottomNav({ destination, pickup }: { destination: TextController; pickup: TextController }) {
  const styles = useStyles();
  const gap = addVerticalSpace(h(20));
  const envelope = <MaterialIcons name="email" size={24} color={Palette.white} />;
  return (
    <View style={styles.nav}>
      {addVerticalSpace(h(15))}
      <View style={styles.navHandle}>
        <GrabHandle />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultTextInputField controller={destination} hint="Search Destination" keyboard="text" icon={envelope} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultTextInputField controller={pickup} hint="Set Pickup Location" keyboard="text" icon={envelope} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultButton label="Set Destination" onPress={() => open('/setDestinationScreen')} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultButton label="Set Pickup Location" onPress={() => open('/setPickupLocationScreen')} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultButton label="Continue" onPress={() => open('/sendRequestScreen')} />
      </View>
      {gap}
    </View>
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
    card: {
      maxWidth: '100%',
      height: h(465),
      maxHeight: '100%',
      backgroundColor: Palette.white,
      borderRadius: Dimensions.radius,
    },
    safeCard: { width: w(363), alignItems: 'flex-start' },
    safeImage: { width: w(500), maxWidth: '100%', height: h(170) },
    dialogueSize: { fontSize: Dimensions.dialogueTextSize },
    point: { fontSize: Dimensions.dialogueTextSize, color: blackAt(0.5) },
    pointAmount: { fontWeight: '700' },
    dialogButton: { width: w(324.15), maxWidth: '100%', height: h(55) },
    discountCard: { width: w(500), alignItems: 'center' },
    discountImage: { width: w(350), maxWidth: '100%', height: h(170) },
    leftAligned: { alignSelf: 'flex-start' },
    centredText: { textAlign: 'center' },
    // The platform's standard inner spacing of a filled text field, in plain units.
    promoField: {
      alignSelf: 'stretch',
      paddingHorizontal: 12,
      paddingVertical: 16,
      backgroundColor: blackAt(0.05),
      borderRadius: Dimensions.radius / 2,
      borderWidth: 0,
      outlineStyle: 'none' as never,
    },
    nav: { backgroundColor: Palette.white },
    navHandle: { alignItems: 'center' },
    navItem: { height: h(55), marginLeft: w(36), marginRight: w(35.2) },
  }),
);
