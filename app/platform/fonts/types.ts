export interface FontsFacility {
  /** Makes the theme's families (Manrope, Mulish) available to texts; called once at start. */
  installFonts(): void;
}
