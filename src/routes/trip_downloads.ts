// The trip chunk's first module to run (trip_screens imports it first). The car's engine is large
// and only the ride search draws it: its download starts as soon as this chunk's code runs,
// while the rider is still on the screens before home, not after the chunk's other modules,
// which take a while on a slow phone; it is in by the time the rider asks for a ride, even on a
// slow network.
import { downloadEngine } from '@/platform/animation_view';
import { startup } from './startup';

startup.afterFirstDraw(downloadEngine);
