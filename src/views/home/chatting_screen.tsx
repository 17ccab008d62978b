import { StyleSheet, View } from 'react-native';
import { Circle } from '@/controls/circle';
import { TextInputField } from '@/controls/input/input_text_field';
import { addHorizontalSpace, addVerticalSpace } from '@/controls/size';
import { h, r, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { type TextController, useTextController } from '@/platform/state/text_controller';
import { accentAt, CustomStyle, Palette } from '@/utils/custom_style';
import { DriverAvatar, DriverRow } from './driver_row';
import { InertButton } from './inert_button';
import { MapCardFrame } from './map_card_frame';

/** The chat with the driver: one fixed incoming message; what the rider types is sent nowhere. */
export function ChattingScreen() {
  const styles = useStyles();
  const message = useTextController();

  return (
    <MapCardFrame height={384} bottom={49} ridesKeyboard testID="chat-card">
      <View style={styles.inset}>
        <DriverInfo />
      </View>
      {addVerticalSpace(h(15.5))}
      <View style={styles.divider} />
      {addVerticalSpace(h(15.5))}
      <View style={styles.inset}>
        <Chat />
      </View>
      <View style={styles.flexible} />
      <View style={styles.inset}>
        <SendMessage message={message} />
      </View>
      {addVerticalSpace(h(21))}
    </MapCardFrame>
  );
}

/** The driver with the vehicle and plate. */
function DriverInfo() {
  return <DriverRow subtitle={<Vehicle />} />;
}

function Vehicle() {
  return (
    <>
      <Text style={CustomStyle.sendRequestBottomTitleTextStyle}>Suzuki Hayati</Text>
      {addHorizontalSpace(w(10))}
      <Text style={CustomStyle.sendRequestBottomSubtitleTextStyle}>XRB-LO569I89L</Text>
    </>
  );
}

/** The conversation: always the driver's one message. */
function Chat() {
  const styles = useStyles();
  return (
    <View style={styles.messageRow} testID="chat-messages">
      <DriverAvatar size={38} />
      {addHorizontalSpace(w(8))}
      <View style={styles.bubble}>
        <Text style={CustomStyle.defaultFontMediumBlackStyle}>I&apos;m in traffic, sorry for late</Text>
      </View>
    </View>
  );
}

/** The entry row: the message field and the send button, which answers no tap. */
function SendMessage({ message }: { message: TextController }) {
  const styles = useStyles();
  return (
    <View style={styles.entryRow}>
      <View style={styles.fieldBox}>
        <TextInputField controller={message} hint="Type a message" keyboard="text" />
      </View>
      {addHorizontalSpace(w(14))}
      <InertButton label="Send message">
        <Circle width={w(55)} height={h(55)} style={styles.send}>
          <MaterialIcons name="north-east" size={24} color={Palette.white} />
        </Circle>
      </InertButton>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    inset: { paddingLeft: w(19), paddingRight: w(22) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
    flexible: { flex: 1 },
    messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
    // The corner next to the avatar is square.
    bubble: {
      height: h(47),
      justifyContent: 'center',
      paddingLeft: w(15),
      paddingTop: h(11),
      paddingRight: w(14),
      paddingBottom: h(12),
      backgroundColor: accentAt(0.3),
      borderTopLeftRadius: 0,
      borderTopRightRadius: r(10),
      borderBottomLeftRadius: r(10),
      borderBottomRightRadius: r(10),
    },
    entryRow: { flexDirection: 'row', alignItems: 'center' },
    fieldBox: { width: w(253), height: h(56) },
    send: { backgroundColor: Palette.accent },
  }),
);
