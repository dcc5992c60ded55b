/*
 * Holds the carousel's content and the scroll arithmetic shared by both versions of the welcome
 * screen.
 */
import type { ImageSourcePropType } from 'react-native';

import welcomeOne from '../../../../assets/images/welcome_one.png';
import welcomeThree from '../../../../assets/images/welcome_three.png';
import welcomeTwo from '../../../../assets/images/welcome_two.png';

/**
 * Title and description are translation keys, handed to TranslateText as its id.
 */
export type Slide = { title: string; description: string; picture: ImageSourcePropType };

/**
 * Array order is page order. The logo's shift is written for three pages, so a change in length
 * needs a look there too.
 */
export const SLIDES: readonly Slide[] = [
  {
    title: 'welcome_screen.welcome_title_one',
    description: 'welcome_screen.welcome_desc_one',
    picture: welcomeOne,
  },
  {
    title: 'welcome_screen.welcome_title_two',
    description: 'welcome_screen.welcome_desc_two',
    picture: welcomeTwo,
  },
  {
    title: 'welcome_screen.welcome_title_three',
    description: 'welcome_screen.welcome_desc_three',
    picture: welcomeThree,
  },
];

/**
 * Width of a dot at rest; the current one grows to three times this.
 */
export const DOT_WIDTH = 8;

/** The page range of slide `index`: one page before it, its own, one after. */
export const pageRange = (index: number, width: number) => [(index - 1) * width, index * width, (index + 1) * width];
