import { MaterialIcons } from '@/platform/icons';
import { Palette } from '@/utils/custom_style';
import { PlaceList, type PlaceRow } from './place_list';

const suggestion = (hint: string, gapAbove: number, name?: string): PlaceRow => ({
  hint,
  name,
  icon: <MaterialIcons name="location-on" size={24} color={Palette.mutedGrey} />,
  gapAbove,
});

// The first suggestion shows no hint, so it is named for screen readers alone; the last three
// repeat one place.
const ROWS: readonly PlaceRow[] = [
  { hint: 'Basabo, Dhaka', icon: <MaterialIcons name="my-location" size={24} color={Palette.lightAccent} /> },
  suggestion('', 40, 'Pickup suggestion'),
  suggestion('Basabo, Boddho Mondir', 20),
  suggestion('Basabo, Boddho Mondir', 20),
  suggestion('Basabo, Boddho Mondir', 20),
];

/** The current pickup and pickup suggestions; shown by its route and in the pickup pin screen's sheet. */
export function PickupScreen() {
  // The title gaps are plain units.
  return (
    <PlaceList
      title="Set Your Location"
      titleOffset={66}
      titleDrop={36}
      gapBelowBar={40}
      indentLeft={35.6}
      indentRight={35.6}
      rows={ROWS}
    />
  );
}
