import { Dimensions } from 'react-native';

// Read once, when the screen's code loads: a later resize keeps the sizes it was laid out with.
const window = Dimensions.get('window');

export const windowHeight = window.height;
export const windowWidth = window.width;
export const halfOfWindowHeight = windowHeight / 2;
/** The gauge's side: the smaller of half the window's height and its width, less 70. */
export const sizeOfMeter = Math.min(halfOfWindowHeight, windowWidth) - 70;
