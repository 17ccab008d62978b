/** The Roboto files by the family name each weight is drawn with. */
export type FontFiles = Record<'Roboto_400Regular' | 'Roboto_500Medium' | 'Roboto_700Bold', number>;
