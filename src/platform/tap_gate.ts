// Phones: the native stack takes no touches while a screen enters or leaves, and a touch ends
// on the view it began on. The web twin, tap_gate.web.ts, does both for the browser.
import type { TapGate } from './tap_gate_types';

export const tapGate: TapGate = { follow: () => {} };
