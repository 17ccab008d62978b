import { MaterialIcons } from '@/platform/icons';
import { Palette } from '@/utils/custom_style';
import { PlaceList, type PlaceRow } from './place_list';

const suggestion = (hint: string, gapAbove: number): PlaceRow => ({
  hint,
  icon: <MaterialIcons name="location-on" size={24} color={Palette.mutedGrey} />,
  gapAbove,
});

const ROWS: readonly PlaceRow[] = [
  { hint: 'Basabo, Dhaka', icon: <MaterialIcons name="my-location" size={24} color={Palette.accent} /> },
  { hint: 'Uttara, Dhaka', icon: <MaterialIcons name="location-on" size={24} color={Palette.accent} />, gapAbove: 20 },
  suggestion('Uttara, House Building', 40),
  suggestion('Uttara, Rajlokkhi Complex', 20),
  suggestion('Uttara, Sector 7', 20),
  suggestion('Uttara, Sector 3', 20),
];

/** The current pickup and destination and destination suggestions; shown by its route and in the destination pin screen's sheet. */
export function DestinationScreen() {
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
      gapAfter={20}
    />
  );
}
