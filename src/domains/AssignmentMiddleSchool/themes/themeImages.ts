// The artwork of the world themes, one folder per subject and school year.
// Generated list: each file is required by name so the bundler ships it.

export interface ThemeImages {
  /**
   * Each image field is a number because React Native's bundler turns a required image into a
   * numeric asset id, which can be used directly as an image source. This is the one field that
   * every entry of themeImages fills, including 'portuguese/7' and 'history/7', which have nothing
   * else. The table is still typed as Partial, so the compiler treats even this field as possibly
   * undefined. Looking up a key with no entry, such as 'science/9' or 'portuguese/8', gives
   * undefined for the whole record, so readers need to guard the entry before the field.
   */
  world: number;
  /**
   * Absent in the two planet-only entries, so a theme built on one of them has to take its sky
   * from elsewhere. The tests in worldThemes.test.tsx fix the lender: year 7 of Portuguese shows
   * the sky of 'history/6', and year 7 of History shows that of 'portuguese/6'. The planet still
   * comes from the subject's own folder, so a single theme can mix images of two entries.
   */
  sky: number;
  /**
   * Exactly three images, where the index matches the number in the file name: left[0] is
   * left-0.png and left[2] is left-2.png. The tuple type makes an entry with two or four images a
   * type error. It does not check the paths, since require returns an untyped value; a misspelt
   * file name comes to light only when the bundler resolves it. The paths also have to stay
   * literal strings, because the bundler resolves them without running the code, so they cannot be
   * assembled from the entry's key.
   */
  left: [number, number, number];
  /**
   * Holds three separate files of its own, right-0.png to right-2.png, and is not derived from
   * left. In the table both sides are given together or left out together: an entry with left also
   * has right, and the planet-only entries have neither. A new folder with art for one side only
   * would still compile, because Partial lets each field be missing on its own, so that pairing is
   * kept by the table and not by the type.
   */
  right: [number, number, number];
  /**
   * Background for devices that are not tablets. The tests expect worldThemes to pick this image
   * when deviceInfo.isTabletNow() returns false; for science year 5 that is
   * ./science/5/enigma-background.png. A planet-only entry has none, and its theme takes the
   * lender's: Portuguese year 7 uses the one from 'history/6'.
   */
  enigma: number;
  /**
   * Counterpart of enigma for tablets, loaded from the file with the -tablet suffix. An entry that
   * has one of the two has the other as well, so switching on the device type does not turn a
   * present background into a missing one. Keep them as a pair when adding a folder: with only one
   * filled in, the code would still compile, but the theme would have no background on the other
   * kind of device. The two must also be different pictures, which the tests check for
   * 'science/5'.
   */
  enigmaTablet: number;
}

/** The images of each folder (the year-7 Portuguese and History folders hold only a planet). */
export const themeImages: Readonly<Record<string, Partial<ThemeImages>>> = {
  'science/4': {
    world: require('./science/4/world.png'),
    sky: require('./science/4/sky.png'),
    left: [
      require('./science/4/left-0.png'),
      require('./science/4/left-1.png'),
      require('./science/4/left-2.png'),
    ],
    right: [
      require('./science/4/right-0.png'),
      require('./science/4/right-1.png'),
      require('./science/4/right-2.png'),
    ],
    enigma: require('./science/4/enigma-background.png'),
    enigmaTablet: require('./science/4/enigma-background-tablet.png'),
  },
  'science/5': {
    world: require('./science/5/world.png'),
    sky: require('./science/5/sky.png'),
    left: [
      require('./science/5/left-0.png'),
      require('./science/5/left-1.png'),
      require('./science/5/left-2.png'),
    ],
    right: [
      require('./science/5/right-0.png'),
      require('./science/5/right-1.png'),
      require('./science/5/right-2.png'),
    ],
    enigma: require('./science/5/enigma-background.png'),
    enigmaTablet: require('./science/5/enigma-background-tablet.png'),
  },
  'science/6': {
    world: require('./science/6/world.png'),
    sky: require('./science/6/sky.png'),
    left: [
      require('./science/6/left-0.png'),
      require('./science/6/left-1.png'),
      require('./science/6/left-2.png'),
    ],
    right: [
      require('./science/6/right-0.png'),
      require('./science/6/right-1.png'),
      require('./science/6/right-2.png'),
    ],
    enigma: require('./science/6/enigma-background.png'),
    enigmaTablet: require('./science/6/enigma-background-tablet.png'),
  },
  'science/7': {
    world: require('./science/7/world.png'),
    sky: require('./science/7/sky.png'),
    left: [
      require('./science/7/left-0.png'),
      require('./science/7/left-1.png'),
      require('./science/7/left-2.png'),
    ],
    right: [
      require('./science/7/right-0.png'),
      require('./science/7/right-1.png'),
      require('./science/7/right-2.png'),
    ],
    enigma: require('./science/7/enigma-background.png'),
    enigmaTablet: require('./science/7/enigma-background-tablet.png'),
  },
  'science/8': {
    world: require('./science/8/world.png'),
    sky: require('./science/8/sky.png'),
    left: [
      require('./science/8/left-0.png'),
      require('./science/8/left-1.png'),
      require('./science/8/left-2.png'),
    ],
    right: [
      require('./science/8/right-0.png'),
      require('./science/8/right-1.png'),
      require('./science/8/right-2.png'),
    ],
    enigma: require('./science/8/enigma-background.png'),
    enigmaTablet: require('./science/8/enigma-background-tablet.png'),
  },
  'portuguese/3': {
    world: require('./portuguese/3/world.png'),
    sky: require('./portuguese/3/sky.png'),
    left: [
      require('./portuguese/3/left-0.png'),
      require('./portuguese/3/left-1.png'),
      require('./portuguese/3/left-2.png'),
    ],
    right: [
      require('./portuguese/3/right-0.png'),
      require('./portuguese/3/right-1.png'),
      require('./portuguese/3/right-2.png'),
    ],
    enigma: require('./portuguese/3/enigma-background.png'),
    enigmaTablet: require('./portuguese/3/enigma-background-tablet.png'),
  },
  'portuguese/4': {
    world: require('./portuguese/4/world.png'),
    sky: require('./portuguese/4/sky.png'),
    left: [
      require('./portuguese/4/left-0.png'),
      require('./portuguese/4/left-1.png'),
      require('./portuguese/4/left-2.png'),
    ],
    right: [
      require('./portuguese/4/right-0.png'),
      require('./portuguese/4/right-1.png'),
      require('./portuguese/4/right-2.png'),
    ],
    enigma: require('./portuguese/4/enigma-background.png'),
    enigmaTablet: require('./portuguese/4/enigma-background-tablet.png'),
  },
  'portuguese/5': {
    world: require('./portuguese/5/world.png'),
    sky: require('./portuguese/5/sky.png'),
    left: [
      require('./portuguese/5/left-0.png'),
      require('./portuguese/5/left-1.png'),
      require('./portuguese/5/left-2.png'),
    ],
    right: [
      require('./portuguese/5/right-0.png'),
      require('./portuguese/5/right-1.png'),
      require('./portuguese/5/right-2.png'),
    ],
    enigma: require('./portuguese/5/enigma-background.png'),
    enigmaTablet: require('./portuguese/5/enigma-background-tablet.png'),
  },
  'portuguese/6': {
    world: require('./portuguese/6/world.png'),
    sky: require('./portuguese/6/sky.png'),
    left: [
      require('./portuguese/6/left-0.png'),
      require('./portuguese/6/left-1.png'),
      require('./portuguese/6/left-2.png'),
    ],
    right: [
      require('./portuguese/6/right-0.png'),
      require('./portuguese/6/right-1.png'),
      require('./portuguese/6/right-2.png'),
    ],
    enigma: require('./portuguese/6/enigma-background.png'),
    enigmaTablet: require('./portuguese/6/enigma-background-tablet.png'),
  },
  'portuguese/7': { world: require('./portuguese/7/world.png') },
  'portuguese/9': {
    world: require('./portuguese/9/world.png'),
    sky: require('./portuguese/9/sky.png'),
    left: [
      require('./portuguese/9/left-0.png'),
      require('./portuguese/9/left-1.png'),
      require('./portuguese/9/left-2.png'),
    ],
    right: [
      require('./portuguese/9/right-0.png'),
      require('./portuguese/9/right-1.png'),
      require('./portuguese/9/right-2.png'),
    ],
    enigma: require('./portuguese/9/enigma-background.png'),
    enigmaTablet: require('./portuguese/9/enigma-background-tablet.png'),
  },
  'math/3': {
    world: require('./math/3/world.png'),
    sky: require('./math/3/sky.png'),
    left: [
      require('./math/3/left-0.png'),
      require('./math/3/left-1.png'),
      require('./math/3/left-2.png'),
    ],
    right: [
      require('./math/3/right-0.png'),
      require('./math/3/right-1.png'),
      require('./math/3/right-2.png'),
    ],
    enigma: require('./math/3/enigma-background.png'),
    enigmaTablet: require('./math/3/enigma-background-tablet.png'),
  },
  'math/4': {
    world: require('./math/4/world.png'),
    sky: require('./math/4/sky.png'),
    left: [
      require('./math/4/left-0.png'),
      require('./math/4/left-1.png'),
      require('./math/4/left-2.png'),
    ],
    right: [
      require('./math/4/right-0.png'),
      require('./math/4/right-1.png'),
      require('./math/4/right-2.png'),
    ],
    enigma: require('./math/4/enigma-background.png'),
    enigmaTablet: require('./math/4/enigma-background-tablet.png'),
  },
  'math/5': {
    world: require('./math/5/world.png'),
    sky: require('./math/5/sky.png'),
    left: [
      require('./math/5/left-0.png'),
      require('./math/5/left-1.png'),
      require('./math/5/left-2.png'),
    ],
    right: [
      require('./math/5/right-0.png'),
      require('./math/5/right-1.png'),
      require('./math/5/right-2.png'),
    ],
    enigma: require('./math/5/enigma-background.png'),
    enigmaTablet: require('./math/5/enigma-background-tablet.png'),
  },
  'math/6': {
    world: require('./math/6/world.png'),
    sky: require('./math/6/sky.png'),
    left: [
      require('./math/6/left-0.png'),
      require('./math/6/left-1.png'),
      require('./math/6/left-2.png'),
    ],
    right: [
      require('./math/6/right-0.png'),
      require('./math/6/right-1.png'),
      require('./math/6/right-2.png'),
    ],
    enigma: require('./math/6/enigma-background.png'),
    enigmaTablet: require('./math/6/enigma-background-tablet.png'),
  },
  'math/7': {
    world: require('./math/7/world.png'),
    sky: require('./math/7/sky.png'),
    left: [
      require('./math/7/left-0.png'),
      require('./math/7/left-1.png'),
      require('./math/7/left-2.png'),
    ],
    right: [
      require('./math/7/right-0.png'),
      require('./math/7/right-1.png'),
      require('./math/7/right-2.png'),
    ],
    enigma: require('./math/7/enigma-background.png'),
    enigmaTablet: require('./math/7/enigma-background-tablet.png'),
  },
  'math/8': {
    world: require('./math/8/world.png'),
    sky: require('./math/8/sky.png'),
    left: [
      require('./math/8/left-0.png'),
      require('./math/8/left-1.png'),
      require('./math/8/left-2.png'),
    ],
    right: [
      require('./math/8/right-0.png'),
      require('./math/8/right-1.png'),
      require('./math/8/right-2.png'),
    ],
    enigma: require('./math/8/enigma-background.png'),
    enigmaTablet: require('./math/8/enigma-background-tablet.png'),
  },
  'math/9': {
    world: require('./math/9/world.png'),
    sky: require('./math/9/sky.png'),
    left: [
      require('./math/9/left-0.png'),
      require('./math/9/left-1.png'),
      require('./math/9/left-2.png'),
    ],
    right: [
      require('./math/9/right-0.png'),
      require('./math/9/right-1.png'),
      require('./math/9/right-2.png'),
    ],
    enigma: require('./math/9/enigma-background.png'),
    enigmaTablet: require('./math/9/enigma-background-tablet.png'),
  },
  'biology/9': {
    world: require('./biology/9/world.png'),
    sky: require('./biology/9/sky.png'),
    left: [
      require('./biology/9/left-0.png'),
      require('./biology/9/left-1.png'),
      require('./biology/9/left-2.png'),
    ],
    right: [
      require('./biology/9/right-0.png'),
      require('./biology/9/right-1.png'),
      require('./biology/9/right-2.png'),
    ],
    enigma: require('./biology/9/enigma-background.png'),
    enigmaTablet: require('./biology/9/enigma-background-tablet.png'),
  },
  'physics/9': {
    world: require('./physics/9/world.png'),
    sky: require('./physics/9/sky.png'),
    left: [
      require('./physics/9/left-0.png'),
      require('./physics/9/left-1.png'),
      require('./physics/9/left-2.png'),
    ],
    right: [
      require('./physics/9/right-0.png'),
      require('./physics/9/right-1.png'),
      require('./physics/9/right-2.png'),
    ],
    enigma: require('./physics/9/enigma-background.png'),
    enigmaTablet: require('./physics/9/enigma-background-tablet.png'),
  },
  'chemistry/9': {
    world: require('./chemistry/9/world.png'),
    sky: require('./chemistry/9/sky.png'),
    left: [
      require('./chemistry/9/left-0.png'),
      require('./chemistry/9/left-1.png'),
      require('./chemistry/9/left-2.png'),
    ],
    right: [
      require('./chemistry/9/right-0.png'),
      require('./chemistry/9/right-1.png'),
      require('./chemistry/9/right-2.png'),
    ],
    enigma: require('./chemistry/9/enigma-background.png'),
    enigmaTablet: require('./chemistry/9/enigma-background-tablet.png'),
  },
  'history/4': {
    world: require('./history/4/world.png'),
    sky: require('./history/4/sky.png'),
    left: [
      require('./history/4/left-0.png'),
      require('./history/4/left-1.png'),
      require('./history/4/left-2.png'),
    ],
    right: [
      require('./history/4/right-0.png'),
      require('./history/4/right-1.png'),
      require('./history/4/right-2.png'),
    ],
    enigma: require('./history/4/enigma-background.png'),
    enigmaTablet: require('./history/4/enigma-background-tablet.png'),
  },
  'history/5': {
    world: require('./history/5/world.png'),
    sky: require('./history/5/sky.png'),
    left: [
      require('./history/5/left-0.png'),
      require('./history/5/left-1.png'),
      require('./history/5/left-2.png'),
    ],
    right: [
      require('./history/5/right-0.png'),
      require('./history/5/right-1.png'),
      require('./history/5/right-2.png'),
    ],
    enigma: require('./history/5/enigma-background.png'),
    enigmaTablet: require('./history/5/enigma-background-tablet.png'),
  },
  'history/6': {
    world: require('./history/6/world.png'),
    sky: require('./history/6/sky.png'),
    left: [
      require('./history/6/left-0.png'),
      require('./history/6/left-1.png'),
      require('./history/6/left-2.png'),
    ],
    right: [
      require('./history/6/right-0.png'),
      require('./history/6/right-1.png'),
      require('./history/6/right-2.png'),
    ],
    enigma: require('./history/6/enigma-background.png'),
    enigmaTablet: require('./history/6/enigma-background-tablet.png'),
  },
  'history/7': { world: require('./history/7/world.png') },
  'history/8': {
    world: require('./history/8/world.png'),
    sky: require('./history/8/sky.png'),
    left: [
      require('./history/8/left-0.png'),
      require('./history/8/left-1.png'),
      require('./history/8/left-2.png'),
    ],
    right: [
      require('./history/8/right-0.png'),
      require('./history/8/right-1.png'),
      require('./history/8/right-2.png'),
    ],
    enigma: require('./history/8/enigma-background.png'),
    enigmaTablet: require('./history/8/enigma-background-tablet.png'),
  },
  'history/9': {
    world: require('./history/9/world.png'),
    sky: require('./history/9/sky.png'),
    left: [
      require('./history/9/left-0.png'),
      require('./history/9/left-1.png'),
      require('./history/9/left-2.png'),
    ],
    right: [
      require('./history/9/right-0.png'),
      require('./history/9/right-1.png'),
      require('./history/9/right-2.png'),
    ],
    enigma: require('./history/9/enigma-background.png'),
    enigmaTablet: require('./history/9/enigma-background-tablet.png'),
  },
  'geography/4': {
    world: require('./geography/4/world.png'),
    sky: require('./geography/4/sky.png'),
    left: [
      require('./geography/4/left-0.png'),
      require('./geography/4/left-1.png'),
      require('./geography/4/left-2.png'),
    ],
    right: [
      require('./geography/4/right-0.png'),
      require('./geography/4/right-1.png'),
      require('./geography/4/right-2.png'),
    ],
    enigma: require('./geography/4/enigma-background.png'),
    enigmaTablet: require('./geography/4/enigma-background-tablet.png'),
  },
  'geography/5': {
    world: require('./geography/5/world.png'),
    sky: require('./geography/5/sky.png'),
    left: [
      require('./geography/5/left-0.png'),
      require('./geography/5/left-1.png'),
      require('./geography/5/left-2.png'),
    ],
    right: [
      require('./geography/5/right-0.png'),
      require('./geography/5/right-1.png'),
      require('./geography/5/right-2.png'),
    ],
    enigma: require('./geography/5/enigma-background.png'),
    enigmaTablet: require('./geography/5/enigma-background-tablet.png'),
  },
  'geography/6': {
    world: require('./geography/6/world.png'),
    sky: require('./geography/6/sky.png'),
    left: [
      require('./geography/6/left-0.png'),
      require('./geography/6/left-1.png'),
      require('./geography/6/left-2.png'),
    ],
    right: [
      require('./geography/6/right-0.png'),
      require('./geography/6/right-1.png'),
      require('./geography/6/right-2.png'),
    ],
    enigma: require('./geography/6/enigma-background.png'),
    enigmaTablet: require('./geography/6/enigma-background-tablet.png'),
  },
  'geography/7': {
    world: require('./geography/7/world.png'),
    sky: require('./geography/7/sky.png'),
    left: [
      require('./geography/7/left-0.png'),
      require('./geography/7/left-1.png'),
      require('./geography/7/left-2.png'),
    ],
    right: [
      require('./geography/7/right-0.png'),
      require('./geography/7/right-1.png'),
      require('./geography/7/right-2.png'),
    ],
    enigma: require('./geography/7/enigma-background.png'),
    enigmaTablet: require('./geography/7/enigma-background-tablet.png'),
  },
  'geography/8': {
    world: require('./geography/8/world.png'),
    sky: require('./geography/8/sky.png'),
    left: [
      require('./geography/8/left-0.png'),
      require('./geography/8/left-1.png'),
      require('./geography/8/left-2.png'),
    ],
    right: [
      require('./geography/8/right-0.png'),
      require('./geography/8/right-1.png'),
      require('./geography/8/right-2.png'),
    ],
    enigma: require('./geography/8/enigma-background.png'),
    enigmaTablet: require('./geography/8/enigma-background-tablet.png'),
  },
  'geography/9': {
    world: require('./geography/9/world.png'),
    sky: require('./geography/9/sky.png'),
    left: [
      require('./geography/9/left-0.png'),
      require('./geography/9/left-1.png'),
      require('./geography/9/left-2.png'),
    ],
    right: [
      require('./geography/9/right-0.png'),
      require('./geography/9/right-1.png'),
      require('./geography/9/right-2.png'),
    ],
    enigma: require('./geography/9/enigma-background.png'),
    enigmaTablet: require('./geography/9/enigma-background-tablet.png'),
  },
};
