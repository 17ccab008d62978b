/** The font files by the family name each weight is drawn with: Roboto, and the taka sign's cut. */
export type FontFiles = Record<
  'Roboto_400Regular' | 'Roboto_500Medium' | 'Roboto_700Bold' | 'Taka_400Regular' | 'Taka_500Medium' | 'Taka_700Bold',
  number
>;

/** Files that add characters to a family, fetched only when a text draws one in `unicodeRange`. */
export type FontExtras = {
  readonly unicodeRange: string;
  readonly files: Partial<Record<keyof FontFiles, number>>;
};
