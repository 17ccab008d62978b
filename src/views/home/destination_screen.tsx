import { MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';
import { PlaceList, type PlaceRow, SET_LOCATION, suggestion } from './place_list';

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
  return <PlaceList {...SET_LOCATION} rows={ROWS} gapAfter={20} />;
}
