import { StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { CustomStyle, Palette } from '@/utils/custom_style';

type Props = {
  /** Loads the screens again; the route shows its screen once they are in. */
  onRetry: () => void;
};

/** In place of a screen whose code did not arrive: what happened, and a way to try again. */
export function LoadFailure({ onRetry }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.page} role="alert">
      <Text style={styles.message}>Could not load Zenta. Check your connection.</Text>
      {addVerticalSpace(h(24))}
      <View style={styles.button}>
        <DefaultButton label="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: w(36),
      backgroundColor: Palette.pageGrey,
    },
    message: { ...CustomStyle.defaultFontMediumBlackStyle, textAlign: 'center' },
    button: { width: w(342.76), maxWidth: '100%', height: h(55) },
  }),
);
