// Phones: the native stack takes no touches while a screen enters or leaves, and a touch ends
// on the view it began on. The web twin, index.web.ts, does both for the browser.
import type { TapGate } from './types';

export const tapGate: TapGate = { follow: () => {} };
