// The trip chunk's first module to run (trip_screens imports it first). Only the ride search
// draws the car: its player's chunk is fetched as soon as this chunk's code runs, while the rider
// is still on the screens before home, so it is in by the time the rider asks for a ride.
import { preloadPlayer } from '@/platform/animation_view';
import { startup } from './startup';

startup.afterFirstDraw(preloadPlayer);
