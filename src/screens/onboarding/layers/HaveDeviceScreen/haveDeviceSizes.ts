/** The sizes of the first question, by window width and platform. */
export function haveDeviceSizes(width: number, android: boolean) {
  const smallAndroid = android && width <= 375;
  return {
    smallAndroid,
    illustrationWidth: smallAndroid ? 185 : 220,
    labelSize: width <= 380 ? 16 : 20,
    buttonWidth: 0.81 * width,
    /** On small Android phones the illustration only fades, 40 below its place. */
    illustrationSlides: !smallAndroid,
  };
}
