import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { AppUpdate } from '@/platform/lifecycle/app_update';
import { updateReady } from '@/platform/lifecycle/app_update/types';
import { useObservable } from '@/platform/state/observable';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

/**
 * A bar at the foot of the screen once a new version is waiting (web only). It never reloads by
 * itself: the rider picks "Reload" (the same route opens again) or closes it and carries on. It
 * has a place of its own under the app, which gives up that height meanwhile, so it covers no
 * control; the app's own bottom inset is the bar's then.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const ready = useObservable(updateReady);
  const [closed, setClosed] = useState(false);
  const shown = ready && !closed;
  const above = useMemo(() => (shown ? { ...insets, bottom: 0 } : insets), [shown, insets]);
  return (
    <>
      <View style={styles.app}>
        <SafeAreaInsetsContext.Provider value={above}>{children}</SafeAreaInsetsContext.Provider>
      </View>
      {shown ? <Bar onClose={() => setClosed(true)} bottom={insets.bottom} /> : null}
    </>
  );
}

function Bar({ onClose, bottom }: { onClose: () => void; bottom: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.place, { paddingBottom: bottom + h(8) }]}>
      <View style={styles.bar} role="status" aria-live="polite" testID="update-prompt">
        <Text style={[CustomStyle.iconButtonStyle, styles.message]}>A new version of Zenta is ready</Text>
        <Pressable accessibilityRole="button" onPress={AppUpdate.reload} style={styles.action} hitSlop={8}>
          <Text style={[CustomStyle.iconButtonStyle, styles.reload]}>Reload</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not now"
          onPress={onClose}
          style={styles.action}
          hitSlop={8}
        >
          {/* Two strokes, not an icon font: the font would load with the first screen. */}
          <View style={[styles.stroke, styles.down]} />
          <View style={[styles.stroke, styles.up]} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    app: { flex: 1 },
    place: { paddingTop: h(8), paddingHorizontal: w(16), alignItems: 'center', backgroundColor: Palette.white },
    bar: {
      width: '100%',
      maxWidth: 480,
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(4),
      paddingLeft: w(16),
      paddingRight: w(8),
      minHeight: h(48),
      borderRadius: Dimensions.radius,
      backgroundColor: Palette.darkAccent,
      boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
    },
    message: { flex: 1, paddingVertical: h(12), fontSize: Dimensions.extraSmallTextSize },
    reload: { fontWeight: '700', fontSize: Dimensions.extraSmallTextSize, textDecorationLine: 'underline' },
    action: { minHeight: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
    stroke: { position: 'absolute', width: 14, height: 2, borderRadius: 1, backgroundColor: Palette.white },
    down: { transform: [{ rotate: '45deg' }] },
    up: { transform: [{ rotate: '-45deg' }] },
  }),
);
