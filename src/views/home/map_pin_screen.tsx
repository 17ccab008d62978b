import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { Disc } from '@/controls/map_discs';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { StandardMapView } from '@/platform/media/map_view';
import { Underlay } from '@/platform/overlays/modal_layer';
import { ModalSheet } from '@/platform/overlays/modal_sheet';
import { useTextController } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { GrabHandle } from './grab_handle';

/** What sets the pickup and the destination pin screens apart. */
export type MapPinKind = {
  /** Hint of the card's place field. */
  hint: string;
  /** Label of the card's confirm button, which does nothing. */
  confirmLabel: string;
  /** The place list the card's handle pulls up, made anew at each opening. */
  placeList: ComponentType;
};

/** The map with a place card; the card's handle pulls up the full-height place sheet. */
export function MapPinScreen({ kind }: { kind: MapPinKind }) {
  const styles = useStyles();
  const place = useTextController();
  const [sheetOpen, setSheetOpen] = useState(false);
  const PlaceList = kind.placeList;

  const onPressHandle = () => setSheetOpen(true);

  return (
    <>
      <Underlay>
        <SafeAreaView style={styles.page}>
          <StandardMapView testID="pin-map" />
          <CustomAppBar title="" titleOffset={0} titleDrop={0} />
          <View style={styles.card} testID="place-card">
            {addVerticalSpace(h(15))}
            <View style={styles.handle}>
              <GrabHandle onPress={onPressHandle} label="Show places" room={h(15)} />
            </View>
            {addVerticalSpace(h(15))}
            <View style={styles.item}>
              <DefaultTextInputField
                controller={place}
                hint={kind.hint}
                keyboard="text"
                icon={<MaterialIcons name="location-on" size={24} color={Palette.accent} />}
              />
            </View>
            {addVerticalSpace(h(19))}
            <View style={styles.item}>
              <DefaultButton label={kind.confirmLabel} onPress={noop} />
            </View>
          </View>
          <Disc
            bottom={219}
            label="My location"
            icon={<MaterialIcons name="my-location" size={24} color={Palette.mutedGrey} />}
          />
        </SafeAreaView>
      </Underlay>
      <ModalSheet open={sheetOpen} onClose={() => setSheetOpen(false)} fullHeight label="Places">
        <PlaceList />
      </ModalSheet>
    </>
  );
}

function noop() {}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.white },
    card: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: w(414),
      height: h(194),
      backgroundColor: Palette.white,
      borderTopLeftRadius: Dimensions.radius,
      borderTopRightRadius: Dimensions.radius,
    },
    handle: { alignItems: 'center' },
    item: { height: h(55), marginLeft: w(36), marginRight: w(35.2) },
  }),
);
