/** The app's small palette; both themes are built from it. Colours are CSS strings. */
export class AppColors {
  /** Light-blue accent, shade 700. */
  static readonly primary = '#0091EA';
  static readonly grey200 = '#EEEEEE';
  static readonly grey300 = '#E0E0E0';
  static readonly grey600 = '#757575';
  static readonly grey700 = '#616161';
  static readonly grey800 = '#424242';
  static readonly grey850 = '#303030';
  static readonly grey900 = '#212121';
  /** Red, shade 300. */
  static readonly error = '#E57373';
}
