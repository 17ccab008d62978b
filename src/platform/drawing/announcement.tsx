import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, type TextProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Text } from './text';

// How each platform's screen reader hears a text it was not told to read: iOS by an
// announcement; Android and the web by a polite live region, whose text therefore arrives once
// the screen is in view (a region that appears with its text is not read out).
const SPOKEN = Platform.select<'announce' | 'region'>({ ios: 'announce', default: 'region' });
// Holds the line's height until the text arrives, one frame after the screen shows.
const PLACEHOLDER = '\u00A0';

/**
 * A text that a screen reader reads out once, when the route that draws it first comes into
 * view: never while the route is built ahead hidden, nor again on coming back to it.
 */
export function AnnouncedText({ children, ...props }: Omit<TextProps, 'children'> & { children: string }) {
  const focused = useIsFocused();
  // A ref, so that an effect run twice (React's strict mode) still says it once.
  const told = useRef(false);
  const [said, setSaid] = useState(false);
  useEffect(() => {
    if (!focused || told.current) return;
    told.current = true;
    setSaid(true);
    if (SPOKEN === 'announce') AccessibilityInfo.announceForAccessibility(children);
  }, [focused, children]);
  if (SPOKEN === 'announce') return <Text {...props}>{children}</Text>;
  return (
    <Text {...props} accessibilityLiveRegion="polite" aria-live="polite">
      {said ? children : PLACEHOLDER}
    </Text>
  );
}
