import { FontAwesome6, MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';
import { PlaceList, type PlaceRow } from './place_list';

const { mutedGrey, accent } = Palette;

// The pickup hint is the stored text exactly, cut short after "Bas".
const ROWS: readonly PlaceRow[] = [
  { label: 'Pickup' },
  {
    hint: '72/A/1, Buddhist Tample, Bas',
    icon: <MaterialIcons name="emoji-people" size={24} color={mutedGrey} />,
    gapAbove: 20,
  },
  { hint: 'Search Destination', icon: <MaterialIcons name="location-on" size={24} color={accent} />, gapAbove: 20 },
  { label: 'Home', gapAbove: 48 },
  { hint: 'Set home address', icon: <MaterialIcons name="home" size={24} color={mutedGrey} />, gapAbove: 20 },
  { label: 'Work', gapAbove: 18 },
  { hint: 'Set work address', icon: <MaterialIcons name="work" size={24} color={mutedGrey} />, gapAbove: 20 },
  { hint: 'Set On Map', icon: <FontAwesome6 name="map-location-dot" size={20} color={mutedGrey} />, gapAbove: 20 },
];

/** The rider's pickup, a destination search and the saved home and work addresses. */
export function LocationScreen() {
  return (
    <PlaceList
      title=""
      titleOffset={0}
      titleDrop={0}
      gapBelowBar={29.4}
      indentLeft={36}
      indentRight={35.2}
      rows={ROWS}
    />
  );
}
