import { MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';
import { PlaceList, type PlaceRow, SET_LOCATION, suggestion } from './place_list';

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
  return <PlaceList {...SET_LOCATION} rows={ROWS} />;
}
