// Phones: links arrive as zenta://<route> in a build of our own and as exp://…/--/<route> in
// Expo Go; Linking.createURL gives the prefix for whichever is running. The web twin,
// link_prefixes.web.ts, needs none: the browser's own address is the path.
import * as Linking from 'expo-linking';

export const LINK_PREFIXES: string[] = [Linking.createURL('/')];
