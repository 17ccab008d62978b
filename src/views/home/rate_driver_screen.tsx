import { placeholderScreen } from '@/views/placeholder_screen';

export const RateDriverScreen = placeholderScreen('/rateDriverScreen');
