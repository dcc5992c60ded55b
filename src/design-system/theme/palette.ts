// Colour families the semantic names draw from; nothing outside the theme reads these.
export const palette = {
  gray: {
    100: '#F7F8FA',
    200: '#F2F4F7',
    300: '#E5EAEF',
    400: '#C8D1DC',
    500: '#B2BAC5',
    600: '#656F78',
    800: '#2A323A',
  },
  grayDarkMode: { 500: '#161B20', 600: '#070A0E' },
  blue: { 200: '#E5F3FF', 400: '#AFD7FF', 450: '#C8E1F7', 500: '#BBDAF9', 600: '#0085FE' },
  blueDarkMode: { 600: '#1990FF', 800: '#142332' },
  red: { 200: '#FCEAEC', 400: '#EFD2D7', 500: '#EEC7CE', 600: '#E12D43' },
  redDarkMode: { 600: '#E44356', 800: '#220A0D' },
  green: { 200: '#EBF2EF', 300: '#CEDDD9', 400: '#D9E6E0', 500: '#B7CEC6', 600: '#3C825C' },
  greenDarkMode: { 600: '#449368', 800: '#0A1610' },
  orange: { 200: '#FCF2E5', 400: '#EDD6BB', 500: '#EBC59E', 600: '#E17A00' },
  orangeDarkMode: { 600: '#FB8A00', 800: '#261500' },
  black: '#070A0E',
  white: '#FFFFFF',
  offWhite: '#FCFCFD',
} as const;
