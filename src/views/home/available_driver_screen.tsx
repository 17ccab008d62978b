import { placeholderScreen } from '@/views/placeholder_screen';

export const AvailableDrivercreen = placeholderScreen('/availableDriverScreen');
